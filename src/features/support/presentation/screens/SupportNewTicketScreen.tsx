/*
 * Collects a priority and a message and sends them as a new support request, showing the signed-in
 * account above them for reference only. submit checks the trimmed length, calls the API, then
 * refreshes the unread count and conversations, confirms and closes the page. A failure keeps the
 * page and its input, and the text shown depends on whether the service gave a message of its own.
 * The account's name and address are not part of what submit passes on.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { useNavigator } from '#/core/config/routes/navigation';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { currentUserProvider } from '#/features/auth/presentation/providers/authProviders';
import type { SupportTicketPriority } from '#/features/support/data/datasources/SupportApi';
import {
  supportApiProvider,
  supportConversationsProvider,
  supportUnreadCountProvider,
} from '#/features/support/presentation/providers/supportProviders';
import { mentionsPlatformAdmin, ticketServerMessage } from '../supportTicketFailure';
import { splitName } from '../splitName';

/**
 * The least length after trimming, counted as JavaScript counts string length, so inner spaces are
 * included.
 */
export const MIN_TICKET_MESSAGE_LENGTH = 10;

/**
 * The order here is the order of the buttons. The labels are functions because this list is built
 * once when the module loads, while the language is known only when the page is drawn.
 */
const PRIORITIES: ReadonlyArray<readonly [SupportTicketPriority, (l10n: AppLocalizations) => string]> = [
  ['low', (l) => l.supportPriorityLow],
  ['normal', (l) => l.supportPriorityNormal],
  ['high', (l) => l.supportPriorityHigh],
  ['urgent', (l) => l.supportPriorityUrgent],
];

/**
 * The id is needed only where another element refers to the heading, as the priority group does
 * for its accessible name.
 */
function Heading({ id, text }: { readonly id?: string; readonly text: string }) {
  return (
    <Typography id={id} component="h2" variant="titleMedium" sx={{ fontWeight: 700, mt: 2.5, mb: 1 }}>
      {text}
    </Typography>
  );
}

/** A read-only row: the label, and its value on the reading-end side. */
function ReadTile({ label, value }: { readonly label: string; readonly value: string }) {
  // bdi isolates the value's direction, so a Latin email address does not disturb a right-to-left
  // row. Breaking anywhere, together with a minimum width of 0, lets a long address wrap instead
  // of pushing the row wider. An empty value is drawn as a dash.
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 2,
        py: 1.25,
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Typography variant="bodyMedium" color="text.secondary">
        {label}
      </Typography>
      <Typography variant="bodyMedium" sx={{ textAlign: 'end', overflowWrap: 'anywhere', minWidth: 0 }}>
        <bdi>{value || '—'}</bdi>
      </Typography>
    </Box>
  );
}

/** A new request to the platform's support team: the account shown, a priority and the message. */
export function SupportNewTicketScreen() {
  const ctx = useViewContext();
  const { l10n, brand, appColors } = ctx;
  const store = useStore();
  const navigator = useNavigator();
  const mounted = useMounted();
  const user = useAtomValue(currentUserProvider);
  // With no user the name is empty text and the tiles fall back to their dash. A name of three
  // words gives the first word, then the other two together.
  const [first, rest] = splitName(user?.name ?? '');
  const [message, setMessage] = useState('');
  const [priority, setPriority] = useState<SupportTicketPriority>('normal');
  const [sending, setSending] = useState(false);

  const submit = async () => {
    if (sending) return;
    const text = message.trim();
    // Nine characters are refused and ten accepted. The check comes before sending is set, so a
    // refusal leaves the button enabled and makes no request.
    if (text.length < MIN_TICKET_MESSAGE_LENGTH) {
      ctx.showSnackBar(`${l10n.supportTicketMessageHeading} (${l10n.supportTicketMessageHint})`, {
        isError: true,
      });
      return;
    }
    setSending(true);
    try {
      // The trimmed text is sent, not the field's raw content.
      await store.get(supportApiProvider).createTicket(text, priority);
      // If the user has already left, the pop below would close whichever page is now on top, so
      // everything after the request is skipped.
      if (!mounted.current) return;
      // Refreshed before the pop, so the hub beneath is already due for a new list when it comes
      // back into view.
      store.set(supportUnreadCountProvider);
      store.set(supportConversationsProvider);
      ctx.showSnackBar(l10n.supportTicketSent);
      navigator.pop();
    } catch (error) {
      if (!mounted.current) return;
      // null means the error carries no message from the service, which leads to the general error
      // text in the last branch.
      const serverMessage = ticketServerMessage(error);
      // Tested before the plain case, because such a message is also not null and would otherwise
      // be shown as it came. It is replaced by advice to use direct contact.
      if (serverMessage !== null && mentionsPlatformAdmin(serverMessage))
        ctx.showSnackBar(l10n.supportTicketAdminUnavailable, { isError: true });
      else if (serverMessage !== null) ctx.showSnackBar(serverMessage, { isError: true });
      else ctx.showError(error);
    } finally {
      // Runs after the early returns as well, hence its own check. After a failure it enables the
      // button again.
      if (mounted.current) setSending(false);
    }
  };

  // While sending, the button holds only a spinner hidden from assistive technology, so its label
  // is then given separately to keep the button's name.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={l10n.supportNewRequest} />
      <Box sx={{ px: 2, pb: 3 }}>
        <Heading text={l10n.supportTicketAccountHeading} />
        <ReadTile label={l10n.supportTicketFirstName} value={first} />
        <ReadTile label={l10n.supportTicketLastName} value={rest} />
        <ReadTile label={l10n.supportTicketEmail} value={user?.email ?? ''} />

        <Heading id="support-ticket-priority" text={l10n.supportTicketPriorityHeading} />
        <Box
          role="radiogroup"
          aria-labelledby="support-ticket-priority"
          sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}
        >
          {PRIORITIES.map(([value, label]) => {
            // Exactly one button is on at a time, since all compare with the same state. It is
            // marked by a tick, colour and weight for the eye and by aria-checked for assistive
            // technology.
            const on = priority === value;
            return (
              <ButtonBase
                key={value}
                role="radio"
                aria-checked={on}
                onClick={() => setPriority(value)}
                sx={{
                  minHeight: 44,
                  px: '16px',
                  gap: '6px',
                  borderRadius: '22px',
                  bgcolor: on ? brand.teal : brand.surface,
                  color: on ? appColors.onPrimary : brand.ink,
                  border: `1px solid ${on ? brand.teal : brand.cardBorder}`,
                  fontSize: 14,
                  fontWeight: on ? 700 : 500,
                  fontFamily: 'inherit',
                }}
              >
                {on && <CheckRounded aria-hidden sx={{ fontSize: 18 }} />}
                {label(l10n)}
              </ButtonBase>
            );
          })}
        </Box>

        <Heading text={l10n.supportTicketMessageHeading} />
        <TextField
          fullWidth
          multiline
          minRows={5}
          maxRows={12}
          value={message}
          onChange={(event) => setMessage(event.target.value)}
          placeholder={l10n.supportTicketMessageHint}
          slotProps={{ htmlInput: { 'aria-label': l10n.supportTicketMessageHeading } }}
        />
        <Button
          variant="contained"
          fullWidth
          disabled={sending}
          onClick={() => void submit()}
          aria-label={sending ? l10n.supportTicketSend : undefined}
          sx={{ mt: 2.5, minHeight: 48 }}
        >
          {sending ? <CircularProgress size={22} color="inherit" aria-hidden /> : l10n.supportTicketSend}
        </Button>
      </Box>
    </Box>
  );
}
