/*
 * Shows a button that opens a consultation form, and below it the requests already sent with their
 * replies. The inputs are drawn from one table of fields and share one state object, which submit
 * trims, checks and posts through the directory API taken from the jotai store. Sending is
 * asynchronous, so after the wait isShown is asked before anything on the screen is touched. The
 * list of past requests comes from the parent and is drawn as given; a successful send does not
 * add to it here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useState, type FormEvent } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { JsonMap } from '#/core/utils/json';
import { directoryApiProvider } from '#/features/directory/data/datasources/DirectoryApi';
import { directoryTexts as T } from './directoryTexts';
import { RequestReplyCard } from './RequestReplyCard';

export interface ConsultationAreaProps {
  /**
   * Sent with the form as profileSlug, which tells the API which office the request is for.
   */
  readonly slug: string;
  readonly myRequests: readonly JsonMap[];
  /**
   * Called after the request ends, so it must report the state at that moment and not a value
   * fixed at render.
   */
  readonly isShown: () => boolean;
}

/**
 * Both the starting state and the source of the field names: a key added here also has to be added
 * to the trimmed values in submit to be sent.
 */
const EMPTY_FORM = { name: '', email: '', phone: '', subject: '', body: '' };
type FormField = keyof typeof EMPTY_FORM;

/**
 * Drives the inputs in this order. A missing type or inputMode falls back to 'text', and giving
 * lines turns the input into a multi-line one of at least that height.
 */
const FIELDS: ReadonlyArray<{
  readonly key: FormField;
  readonly label: string;
  readonly type?: string;
  readonly inputMode?: 'email' | 'text';
  readonly lines?: number;
}> = [
  { key: 'name', label: T.nameField },
  { key: 'email', label: T.emailField, type: 'email', inputMode: 'email' },
  { key: 'phone', label: T.phoneField },
  { key: 'subject', label: T.subjectField },
  { key: 'body', label: T.bodyField, lines: 4 },
];

/** A free consultation request to the office, and the requests already sent to it with their replies. */
export function ConsultationArea({ slug, myRequests, isShown }: ConsultationAreaProps) {
  const ctx = useViewContext();
  const { appColors } = ctx;
  // The store itself is held, not a subscription: the API object is looked up when the form is
  // sent, and a change of it does not redraw this area.
  const store = useStore();
  const [formShown, setFormShown] = useState(false);
  const [sending, setSending] = useState(false);
  const [form, setForm] = useState(EMPTY_FORM);

  // Checks, sends and reports one request. Refusal by the API (a false result) and a thrown error
  // are separate outcomes; both leave the form open with what was typed.
  const submit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // A submit that arrives while a request is marked as running is dropped, in addition to the
    // disabled button.
    if (sending) return;
    // Trimmed copies are checked and sent while the inputs keep the raw text, so a name of three
    // spaces becomes '' and counts as missing.
    const values = {
      name: form.name.trim(),
      email: form.email.trim(),
      phone: form.phone.trim(),
      subject: form.subject.trim(),
      body: form.body.trim(),
    };
    // The form is noValidate, so this is the check that runs before sending. It looks for
    // emptiness only; phone and subject may go out as empty strings.
    if (values.name === '' || values.email === '' || values.body === '') {
      ctx.showSnackBar(T.requiredMissing, { isError: true });
      return;
    }
    // Set only after the check has passed, because the early return above would otherwise leave
    // the button disabled.
    setSending(true);
    try {
      const accepted = await store
        .get(directoryApiProvider)
        .submitConsultation({ profileSlug: slug, ...values });
      // The office may have been left during the wait. Returning here still runs the finally
      // block, which makes the same test.
      if (!isShown()) return;
      if (accepted) {
        setFormShown(false);
        ctx.showSnackBar(T.sent);
      } else ctx.showSnackBar(T.sendRefused, { isError: true });
    } catch (error) {
      if (isShown()) ctx.showError(error);
    } finally {
      // Runs after success, refusal and error alike, so the button becomes usable again whenever
      // the area is still shown.
      if (isShown()) setSending(false);
    }
  };

  return (
    <Box sx={{ mt: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {!formShown ? (
        <Button variant="contained" fullWidth onClick={() => setFormShown(true)} sx={{ minHeight: 48 }}>
          {T.requestConsultation}
        </Button>
      ) : (
        <Box
          component="form"
          aria-label={T.requestConsultation}
          noValidate
          onSubmit={(event) => void submit(event)}
          sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
        >
          <Typography sx={{ fontSize: 12, lineHeight: 1.7, color: appColors.textSecondary }}>
            {T.consultationNotice}
          </Typography>
          {FIELDS.map((field) => (
            <TextField
              key={field.key}
              fullWidth
              label={field.label}
              value={form[field.key]}
              onChange={(e) => setForm((f) => ({ ...f, [field.key]: e.target.value }))}
              type={field.type ?? 'text'}
              multiline={field.lines !== undefined}
              minRows={field.lines}
              slotProps={{ htmlInput: { inputMode: field.inputMode ?? 'text' } }}
            />
          ))}
          <Button
            type="submit"
            variant="contained"
            fullWidth
            disabled={sending}
            sx={{ minHeight: 48 }}
            aria-label={sending ? T.sending : undefined}
          >
            {sending ? <CircularProgress size={20} color="inherit" aria-label={T.sending} /> : T.send}
          </Button>
        </Box>
      )}
      {myRequests.length > 0 && (
        <Box component="section" aria-labelledby="my-consultation-requests">
          <Typography
            id="my-consultation-requests"
            component="h2"
            sx={{ fontSize: 15, fontWeight: 700, color: appColors.textPrimary, mb: '8px' }}
          >
            {T.myRequests}
          </Typography>
          <Box
            component="ul"
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}
          >
            {myRequests.map((request, i) => (
              <RequestReplyCard key={i} request={request} />
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}
