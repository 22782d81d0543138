/*
 * Renders the list-item preview with a failure text, once per colour mode, and reads the computed
 * colours of the alert, its message and its retry button. The same values are expected in light
 * and dark, so a theme colour leaking into the banner fails one of the runs.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SearchResultModel } from '#/features/search/data/models/SearchResultModel';
import { renderInApp } from '#test/renderInApp';
import type { ResearchFileServices } from '../research/ResearchFileServices';
import { DetailPreviewFromListItem } from './DetailPreviewFromListItem';

const noFiles: ResearchFileServices = {
  download: () => Promise.reject(new Error('no files here')),
  openPage: () => undefined,
};

const preview = new SearchResultModel({ id: 7, title: 'المادة 7', sourceType: 'article' });

describe('the preview under a failure banner', () => {
  it.each(['light', 'dark'] as const)('keeps the banner text and retry dark on light orange (%s)', (mode) => {
    renderInApp(
      <DetailPreviewFromListItem
        sourceType="article"
        preview={preview}
        errorText="حدث خطأ في الخادم."
        retryLabel="إعادة المحاولة"
        onRetry={() => undefined}
        researchFiles={noFiles}
      />,
      { mode },
    );
    // Computed styles come back as rgb(): #FFF3E0 is 255, 243, 224 and the ink #5D4037 is 93, 64,
    // 55.
    expect(getComputedStyle(screen.getByRole('alert')).backgroundColor).toBe('rgb(255, 243, 224)');
    expect(getComputedStyle(screen.getByText('حدث خطأ في الخادم.')).color).toBe('rgb(93, 64, 55)');
    expect(getComputedStyle(screen.getByRole('button', { name: 'إعادة المحاولة' })).color).toBe(
      'rgb(93, 64, 55)',
    );
  });
});
