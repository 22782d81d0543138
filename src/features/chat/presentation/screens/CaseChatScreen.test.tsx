/*
 * Runs the case chat screen in the whole app against the fake service, from finding the session to
 * streaming, regenerating, failing and reopening. The tests act through the page as a user would,
 * then compare what it shows with the calls and sessions the fake recorded. `openCaseChat` has to
 * come before `ask`, which needs a page whose session is already found.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { chatFake } from '#dev/fake-service/handlers/chat';
import { fake } from '#test/fakeService';
import { answers, openChatApp, pageOf } from './chatApp.testkit';

const QUESTION = 'ما هي أقوى نقطة دفاع في قضية الفصل؟';
const caseSessions = (caseId: number) => chatFake.state.sessions.filter((s) => s.case_id === caseId);
/**
 * The trailing slash in the prefix keeps the cases apart: for case 1, `/cases/1/` does not match
 * `/cases/17/chat/...`.
 */
const asks = (caseId: number) =>
  fake.calls.filter(
    (c) =>
      c.method === 'POST' &&
      /^\/cases\/\d+\/chat\/sessions\/\d+\/messages$/.test(c.path) &&
      c.path.startsWith(`/cases/${caseId}/`),
  );

async function openCaseChat(caseId: number) {
  const app = await openChatApp(`/cases/${caseId}/chat`);
  const page = await pageOf('case-chat');
  // The composer is rendered once the session is found, but the history may still be loading then;
  // `ask` waits for that part.
  await waitFor(() => expect(page.getByPlaceholderText('اسأل عن القضية...')).toBeInTheDocument(), {
    timeout: 20_000,
  });
  return { app, page };
}

async function ask(app: Awaited<ReturnType<typeof openChatApp>>, page: Awaited<ReturnType<typeof pageOf>>) {
  const field = page.getByPlaceholderText('اسأل عن القضية...');
  // While the history loads the composer is not marked ready, so the question waits until the
  // spinner is gone.
  await waitFor(() => expect(page.queryByRole('progressbar', { name: 'جارٍ التحميل…' })).toBeNull());
  await app.user.click(field);
  await app.user.paste(QUESTION);
  await app.user.click(page.getByRole('button', { name: 'إرسال' }));
}

beforeEach(() => chatFake.switch({ chunkDelayMs: 20, chunkChars: 120 }));

// Streamed answers paced on screen take a while on a busy machine.
describe('the chat of a case', { timeout: 60_000 }, () => {
  it('creates a session for a case without one, streams an answer and regenerates it under the same question', async () => {
    // Without this check, the single session found after opening could have been there before.
    expect(caseSessions(7)).toHaveLength(0);
    const { app, page } = await openCaseChat(7);
    expect(await page.findByText('اسأل عن تفاصيل هذه القضية')).toBeInTheDocument();
    expect(caseSessions(7)).toHaveLength(1);

    await ask(app, page);
    const regenerate = page.getByRole('button', { name: 'إعادة توليد آخر رد' });
    await waitFor(() => expect(regenerate).toBeDisabled());
    await waitFor(() => expect(answers()).toHaveLength(1), { timeout: 20_000 });
    await waitFor(() => expect(regenerate).toBeEnabled(), { timeout: 20_000 });
    // An exact match on the whole list also proves that the question was posted once.
    expect(asks(7).map((c) => c.body)).toEqual([
      { message: QUESTION, mode: null, stream: true, is_followup: false },
    ]);

    await app.user.click(regenerate);
    // Seeing the button disabled first matters: it is enabled before the click takes effect, so
    // waiting for enabled alone could pass before the second answer began.
    await waitFor(() => expect(regenerate).toBeDisabled());
    await waitFor(() => expect(regenerate).toBeEnabled(), { timeout: 20_000 });
    // The list goes from [question, answer] to [question] by `slice(0, 1)`, then gets the new
    // answer: still one of each, although two requests were made.
    expect(answers()).toHaveLength(1);
    expect(page.getAllByTestId('user-bubble')).toHaveLength(1);
    expect(asks(7)).toHaveLength(2);
    expect(asks(7)[1]?.body).toMatchObject({ message: QUESTION });
  });

  it('takes a failed question out of the list and puts its text back into the composer', async () => {
    chatFake.switch({ outcome: 'errorEvent' });
    const { app, page } = await openCaseChat(1);
    await ask(app, page);
    // Searched in the whole document, not just within the page; any text in the error snack bar
    // will do.
    expect(
      await screen.findByText(/.+/, { selector: '.notistack-MuiContent-error, .notistack-MuiContent *' }),
    ).toBeInTheDocument();
    await waitFor(() => expect(page.getByPlaceholderText('اسأل عن القضية...')).toHaveValue(QUESTION));
    // Bubbles of earlier questions may remain; just the failed one has to be gone.
    expect(page.queryAllByTestId('user-bubble').map((b) => b.textContent)).not.toContain(QUESTION);
  });

  it('leaves the answer before a failed question as it was, rating included', async () => {
    const { app, page } = await openCaseChat(1);
    // Looks the button up again at each call, so it follows the last answer through new renders;
    // null while there is no answer.
    const like = () => answers().at(-1)?.queryByRole('button', { name: 'إجابة مفيدة' }) ?? null;
    await waitFor(() => expect(like()).not.toBeNull(), { timeout: 20_000 });
    await app.user.click(like()!);
    await waitFor(() => expect(like()).toHaveAttribute('aria-pressed', 'true'), { timeout: 10_000 });
    const shown = answers().length;

    // Switched after the rating is in, so that the failure hits the new question alone.
    chatFake.switch({ outcome: 'errorEvent' });
    await ask(app, page);
    await waitFor(() => expect(page.getByPlaceholderText('اسأل عن القضية...')).toHaveValue(QUESTION), {
      timeout: 20_000,
    });
    // The same count shows that no part of the failed answer stayed behind, and `afterFailure`
    // removes the question by its id, leaving the rated answer untouched.
    expect(answers()).toHaveLength(shown);
    expect(like()).toHaveAttribute('aria-pressed', 'true');
  });

  it('reads the history again each time it opens, so a result attached since shows', async () => {
    const { app } = await openCaseChat(1);
    await waitFor(() => expect(answers().length).toBeGreaterThan(0), { timeout: 20_000 });
    const shown = answers().length;
    act(() => app.router.go('/cases'));
    const session = caseSessions(1)[0]!;
    // Added directly to the fake's state, so the app can learn of it by reading the history again.
    // The notifier outlives the screen, and its old list would lack this message.
    session.messages.push({
      id: 9001,
      role: 'assistant',
      content: 'نتيجة تحليل المخاطر: الموقف القانوني للموكل قوي.',
      sources: null,
      suggested_prompts: null,
      tokens_used: null,
      created_at: new Date().toISOString(),
    });
    act(() => app.router.go('/cases/1/chat'));
    const again = await pageOf('case-chat');
    await waitFor(
      () => expect(again.getByText('نتيجة تحليل المخاطر: الموقف القانوني للموكل قوي.')).toBeInTheDocument(),
      {
        timeout: 20_000,
      },
    );
    expect(answers().length).toBeGreaterThan(shown - 1);
  });

  it('offers a retry when the session cannot be found', async () => {
    // Fails one request only, so the lookup started by the retry button gets a normal reply.
    fake.force({ method: 'GET', path: '/cases/7/chat/sessions', status: 500, times: 1 });
    const app = await openChatApp('/cases/7/chat');
    const page = await pageOf('case-chat');
    expect(
      await page.findByText('تعذّر تهيئة الجلسة. حاول مرة أخرى.', {}, { timeout: 20_000 }),
    ).toBeInTheDocument();
    await app.user.click(page.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await page.findByText('اسأل عن تفاصيل هذه القضية', {}, { timeout: 20_000 })).toBeInTheDocument();
  });
});
