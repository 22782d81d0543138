/*
 * Drives the fake wallet's routes through the app's own LegalWalletApi and checks the replies,
 * moving time with legalWalletFake.advance instead of waiting. Each test makes its own client, but
 * all clients reach the one legalWalletState, so the expected ids and counts hold only from
 * freshly seeded data.
 */
import { describe, expect, it } from 'vitest';
import { dioProvider } from '#/core/network/dioProvider';
import { createAppStore } from '#/core/providers/appStore';
import { LegalWalletApi } from '#/features/legalWallet/data/datasources/LegalWalletApi';
import { legalWalletFake, legalWalletState } from './legalWallet';

const api = () => new LegalWalletApi(createAppStore().get(dioProvider));
/**
 * The casts only satisfy the type checker; a reply of another shape shows up as a failed
 * expectation or a TypeError.
 */
const dataOf = (body: unknown) => (body as { data: Record<string, unknown> }).data;
const listOf = (body: unknown) => (body as { data: Array<Record<string, unknown>> }).data;
const text = (bytes: unknown) => new TextDecoder().decode(new Uint8Array(bytes as ArrayBuffer));

describe('the fake wallet', () => {
  it('runs an analysis from queued through processing to done in fake-service time', async () => {
    const wallet = api();
    const created = dataOf((await wallet.createAnalysis(101, 'gaps')).data);
    expect(created.status).toBe('queued');
    const statusNow = async () =>
      listOf((await wallet.getAnalyses(101)).data).find((a) => a.id === created.id);

    // 1,500 ms is past the queued second and short of the 4,000 ms end; the next 3,000 make 4,500,
    // past the end.
    legalWalletFake.advance(1_500);
    expect((await statusNow())?.status).toBe('processing');
    legalWalletFake.advance(3_000);
    expect(await statusNow()).toMatchObject({ status: 'done', error: null });
    expect(String((await statusNow())?.output_text)).toContain('لم يحدد العقد');
    // Counts this analysis and two that were already done.
    expect(dataOf((await wallet.getDashboard()).data).stats).toMatchObject({ analyses_done: 3 });
  });

  it('ends the jobs started while failing is on as failed, with their error', async () => {
    // Set before the jobs start, as each job takes its outcome from the flag at that moment.
    legalWalletState.failJobs = true;
    const wallet = api();
    const created = dataOf((await wallet.createAnalysis(101, 'entities')).data);
    await wallet.confirmExtract(103);
    // Long enough for both the 4,000 ms analysis and the 3,000 ms extraction.
    legalWalletFake.advance(5_000);
    const analysis = listOf((await wallet.getAnalyses(101)).data).find((a) => a.id === created.id);
    expect(analysis).toMatchObject({ status: 'failed', output_text: null });
    const image = dataOf((await wallet.getItem(legalWalletFake.item(103).ulid)).data);
    expect(image).toMatchObject({ file_extract_status: 'failed', file_extracted_text: null });
    expect(image.file_extract_error).toBeTruthy();
  });

  it('extracts the text of a file after a few seconds, once', async () => {
    const wallet = api();
    const ulid = legalWalletFake.item(102).ulid;
    expect((await wallet.confirmExtract(102)).data).toMatchObject({
      success: true,
      data: { status: 'processing' },
    });
    expect(dataOf((await wallet.getItem(ulid)).data).file_extract_status).toBe('processing');
    // Exactly the extraction time: the job ends at 3,000 ms, not after it.
    legalWalletFake.advance(3_000);
    const done = dataOf((await wallet.getItem(ulid)).data);
    expect(done.file_extract_status).toBe('done');
    expect(String(done.file_extracted_text)).toContain('مذكرة دفاع');
    expect((await wallet.confirmExtract(102)).data).toMatchObject({
      message: 'تم استخراج نص هذا الملف مسبقاً.',
    });
  });

  it.each([
    ['txt', 'ملاحظات جلسة 12 آذار'],
    ['pdf', '%PDF-1.4'],
    ['docx', 'PK'],
  ])('serves the text of a note as %s', async (format, start) => {
    // The cast lets the table's plain string through the parameter's format type.
    const reply = await api().downloadText(104, format as 'txt');
    expect(text(reply.data).startsWith(start)).toBe(true);
  });

  it('refuses a text download of an unknown format and of an item without text', async () => {
    // Item 104 has text, so here the format alone is refused; item 103 gets a valid format but has
    // no text.
    await expect(api().downloadText(104, 'odt' as 'txt')).rejects.toThrow();
    await expect(api().downloadText(103, 'pdf')).rejects.toThrow();
  });

  it('deletes a folder with its sub-folders and keeps their items outside any folder', async () => {
    const wallet = api();
    await wallet.deleteFolder(5);
    const folders = listOf((await wallet.getFolders()).data).map((f) => f.id);
    expect(folders).not.toContain(6);
    expect(legalWalletFake.item(105).folder_id).toBeNull();
    await expect(wallet.deleteFolder(1)).rejects.toThrow();
  });

  it('counts the favourites folder by the stars', async () => {
    const wallet = api();
    // Starring also renews updated_at, which is why 104 leads the recent list below.
    await wallet.toggleStar(104);
    const dashboard = dataOf((await wallet.getDashboard()).data);
    const favorites = (dashboard.folders as Array<Record<string, unknown>>).find(
      (f) => f.system_key === 'favorites',
    );
    expect(favorites?.items_count).toBe(3);
    expect((dashboard.recent as Array<Record<string, unknown>>)[0]?.id).toBe(104);
  });
});
