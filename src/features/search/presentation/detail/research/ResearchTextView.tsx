/*
 * Shows a research's text and keeps its search in step with it. Typing goes through
 * `onSearchChanged`, which finds the offsets in the plain text, and the bar's arrows go through
 * `goToMatch`, which moves `current`. Both raise `scrollTick`, and the effect keyed on it scrolls
 * to the element held by `anchor` inside `area`. Offsets, `current` and tick share one state
 * object, so a render never pairs a new list with an old position.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import { markdownToPlainText } from '#/core/utils/markdownToPlainText';
import { platform } from '#/platform/Platform';
import { DetailHeader } from '../blocks/DetailHeader';
import { DetailScrollArea } from '../blocks/DetailScrollArea';
import { InfoTable } from '../blocks/InfoTable';
import { _libraryDetailScrollPadding } from '../blocks/libraryDetailScrollPadding';
import { MarkdownText } from '../blocks/MarkdownText';
import { SectionCard } from '../blocks/SectionCard';
import { isBlank, textAt, type DetailMap } from '../detailValues';
import { _findTextOffsets } from './findTextOffsets';
import { HighlightedPlainText } from './HighlightedPlainText';
import { RESEARCH_ACCENT, researchBadges } from './researchHeader';
import { _researchInfoRows } from './researchInfoRows';
import { ResearchSearchBar } from './ResearchSearchBar';
import { scrollToMatch } from './scrollToMatch';

interface SearchState {
  /**
   * Kept as typed, so that a space at the end survives in the field; matching uses the trimmed
   * text.
   */
  readonly text: string;
  /**
   * Positions in the plain text, not in the Markdown source.
   */
  readonly offsets: readonly number[];
  /**
   * Index into `offsets`, from 0; it stays 0 when there are no matches.
   */
  readonly current: number;
  /** Bumped whenever the current match should be scrolled into view. */
  readonly scrollTick: number;
}

/** A research held as text: its metadata and text, with a search that steps from match to match. */
export function ResearchTextView({ item }: { readonly item: DetailMap }) {
  const content = textAt(item, 'content');
  const plain = useMemo(() => markdownToPlainText(content), [content]);
  const rows = _researchInfoRows(item);
  const [search, setSearch] = useState<SearchState>({ text: '', offsets: [], current: 0, scrollTick: 0 });
  const area = useRef<HTMLDivElement>(null);
  const anchor = useRef<HTMLElement>(null);
  const query = search.text.trim();

  const onSearchChanged = (text: string) => {
    const offsets = _findTextOffsets(plain, text.trim());
    setSearch((s) => ({
      text,
      offsets,
      current: 0,
      scrollTick: text.trim().length > 0 && offsets.length > 0 ? s.scrollTick + 1 : s.scrollTick,
    }));
  };
  // Wraps at both ends. With 3 matches, stepping back from 0 gives (-1 % 3 + 3) % 3 = 2; without
  // the added count the remainder would stay -1. The tick rises even when a single match leaves
  // `current` at 0, so the step still scrolls back to it.
  const goToMatch = (delta: -1 | 1) => {
    setSearch((s) => {
      const count = s.offsets.length;
      if (count === 0) return s;
      return { ...s, current: (((s.current + delta) % count) + count) % count, scrollTick: s.scrollTick + 1 };
    });
  };

  // Tick 0 means nothing has been searched yet, so the first render doesn't scroll.
  useEffect(() => {
    if (search.scrollTick === 0) return;
    // Does nothing until the frame has run and a scroll has replaced it, so the cleanup can call
    // it either way.
    let stop = () => undefined as void;
    // After the frame that lays the new highlight out.
    const frame = requestAnimationFrame(() => {
      if (area.current && anchor.current?.isConnected)
        stop = scrollToMatch(area.current, anchor.current, platform().motion.animationsEnabled());
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [search.scrollTick]);

  // The Markdown is shown until there is a query; then the plain text replaces it, because the
  // offsets only fit that string. `minHeight: 0` lets the box shrink below its content, so the
  // text scrolls under a search bar that stays put.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ResearchSearchBar
        text={search.text}
        query={query}
        count={search.offsets.length}
        current={search.current}
        onChange={onSearchChanged}
        onStep={goToMatch}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <DetailScrollArea ref={area}>
          <Box sx={{ ..._libraryDetailScrollPadding, display: 'grid', gap: 1.5 }}>
            <DetailHeader
              title={textAt(item, 'title')}
              badges={researchBadges(item)}
              accent={RESEARCH_ACCENT}
            />
            {rows.length > 0 && (
              <SectionCard icon="info" label="بيانات البحث" accent={RESEARCH_ACCENT}>
                <InfoTable rows={rows} />
              </SectionCard>
            )}
            {!isBlank(content) && (
              <SectionCard icon="article" label="نص البحث" accent="#1B5E8C">
                {query.length === 0 ? (
                  <MarkdownText content={content} />
                ) : (
                  <HighlightedPlainText
                    ref={anchor}
                    plain={plain}
                    query={query}
                    offsets={search.offsets}
                    current={search.current}
                  />
                )}
              </SectionCard>
            )}
          </Box>
        </DetailScrollArea>
      </Box>
    </Box>
  );
}
