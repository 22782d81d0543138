/*
 * Checks, in Arabic and in English, that text follows the direction of its own content and not
 * just that of the interface. The first test covers the lines of the empty conversation, the
 * second the message field before and after typing.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '#test/renderInApp';
import type { AppRouter } from '#/core/config/routes/AppRouter';
import { RouterContext } from '#/core/config/routes/navigation';
import { lookupAppLocalizations } from '#/core/l10n/lookupAppLocalizations';
import { ComposerBar } from './ComposerBar';
import { ConversationEmptyState } from './ConversationEmptyState';

describe.each(['ar', 'en'] as const)('a new conversation in %s', (locale) => {
  const l10n = lookupAppLocalizations(locale);

  it('sets each line of the invitation apart, read in its own direction', () => {
    // Nothing is tapped in this test, so the empty router is never asked to navigate.
    renderInApp(
      <RouterContext.Provider value={{} as AppRouter}>
        <ConversationEmptyState />
      </RouterContext.Provider>,
      { locale },
    );
    const title = screen.getByRole('heading', { name: l10n.chatCaseCardTitle });
    const text = screen.getByText(l10n.chatCaseCardText);
    // Direction is worked out per element, so a title that wrapped the text would impose one
    // direction on both.
    expect(title).not.toContainElement(text);
    for (const line of [title, text, screen.getByText(l10n.chatEmptyLine), screen.getByText(l10n.chatTip)]) {
      expect(line).toHaveAttribute('dir', 'auto');
      expect(['P', 'H2', 'H3']).toContain(line.tagName);
    }
  });

  it('shows the hint in the language’s direction and what is typed in its own', async () => {
    renderInApp(<ComposerBar isSending={false} ready onSend={() => undefined} />, { locale });
    const field = screen.getByPlaceholderText(l10n.chatComposerHint);
    // An empty field with automatic direction falls back to left-to-right, which would misplace
    // the Arabic hint; hence the explicit value until something is typed.
    expect(field).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
    await userEvent.type(field, 'Hello');
    expect(field).toHaveAttribute('dir', 'auto');
  });
});
