/*
 * Lets the user search the public list of lawyers by text, governorate, district and, under a
 * flag, offices taking trainees. The filters live in component state; a changed select or switch,
 * a submit, a retry or a pull goes through searchNow, which shows the spinner and calls search.
 * That stamps each request with a ticket, and only the newest ticket's reply may set the rows, the
 * failure mark and the end of loading. The place lists come from the geo providers, with the
 * districts depending on the chosen governorate. When the directory flag is off, a short text
 * replaces everything below the top bar.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import BalanceRounded from '@mui/icons-material/BalanceRounded';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type FormEvent,
  type ReactNode,
} from 'react';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useNavigator } from '#/core/config/routes/navigation';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { useAsyncAtom } from '#/core/providers/useAsyncAtom';
import { asMapList } from '#/core/utils/json';
import { CentredProgress } from '#/core/widgets/CentredProgress';
import { EmptyState } from '#/core/widgets/EmptyState';
import { PullToRefresh } from '#/core/widgets/PullToRefresh';
import {
  directoryApiProvider,
  isFailedSearchReply,
  type DirectoryQuery,
} from '#/features/directory/data/datasources/DirectoryApi';
import {
  geoDistrictsProvider,
  geoGovernoratesProvider,
} from '#/features/directory/presentation/providers/geoProviders';
import {
  PlatformFeatureNames,
  platformFeatureEnabled,
} from '#/features/platformFeatures/data/platformFeatureFlags';
import { usePlatformFeatures } from '#/features/platformFeatures/presentation/providers/platformFeaturesProvider';
import { directoryTexts as T } from '../widgets/directoryTexts';
import { textOf } from '../widgets/directoryValues';
import { GeoSelect } from '../widgets/GeoSelect';
import { geoOptions } from '../widgets/geoOptions';
import { DirectoryResultsList, type DirectoryRow } from '../widgets/DirectoryResultsList';

/** The public lawyer directory: search by text and place, optionally offices that take trainees. */
export function LawyerDirectoryScreen() {
  const features = usePlatformFeatures();
  const enabled = platformFeatureEnabled(features, PlatformFeatureNames.lawyerDirectory);
  const traineeFilter = platformFeatureEnabled(features, PlatformFeatureNames.seekingTrainee);
  const store = useStore();
  const mounted = useMounted();
  const navigator = useNavigator();
  const { appColors, theme } = useViewContext();

  const [text, setText] = useState('');
  const [governorate, setGovernorate] = useState<number | null>(null);
  const [district, setDistrict] = useState<number | null>(null);
  const [traineeOnly, setTraineeOnly] = useState(false);
  // Starts true because the first search goes out on mount without passing through searchNow,
  // which sets it for later ones.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Replaced only when a reply is accepted, so the count keeps showing the former number during a
  // new search.
  const [rows, setRows] = useState<readonly DirectoryRow[]>([]);
  // A ref, not state: it must change at once and be readable by searches begun in earlier renders.
  const latest = useRef(0);

  // Only the reply of the search asked for last is shown: an older one arriving later is dropped.
  const search = async (query: DirectoryQuery) => {
    const ticket = ++latest.current;
    const reply = await store.get(directoryApiProvider).list(query);
    // Two searches under way hold tickets 1 and 2. Reply 1, if it comes last, compares 1 with 2
    // and returns without touching state, so loading is ended by the newest search alone.
    if (!mounted.current || ticket !== latest.current) return;
    // Keys join ticket and position, so the third row of the second search is '2:2'; missing or
    // repeated slugs cannot make two keys clash. Where textOf finds no slug, the row gets an empty
    // string.
    setRows(
      asMapList(reply.data).map((item, i) => ({
        key: `${ticket}:${i}`,
        item: { ...item },
        slug: textOf(item.public_slug) ?? '',
      })),
    );
    setFailed(isFailedSearchReply(reply));
    setLoading(false);
  };
  const currentQuery = (): DirectoryQuery => ({
    governorateId: governorate,
    districtId: district,
    traineeOnly,
    text,
  });
  // The change parameter carries values set in the same event, which state does not show until the
  // next render. It is spread last and so wins over the current filters; an empty change repeats
  // the present search. The returned promise is handed on to the pull gesture.
  const searchNow = (change: Partial<DirectoryQuery> = {}) => {
    setLoading(true);
    return search({ ...currentQuery(), ...change });
  };

  // The first search goes out at once, before the flags are known; the screen opens loading.
  const firstSearch = useEffectEvent(() => {
    void search(currentQuery());
  });
  useEffect(() => {
    firstSearch();
  }, []);

  const governorates = useAsyncAtom(geoGovernoratesProvider);
  // With no governorate chosen this is the shared empty list, which makes no request.
  const districts = useAsyncAtom(geoDistrictsProvider(governorate), { key: governorate });
  // Until the lookup has data the select is built from no rows; memoising keeps the options the
  // same between unrelated renders.
  const governorateOptions = useMemo(
    () => geoOptions(governorates.status === 'data' ? governorates.value : []),
    [governorates],
  );
  const districtOptions = useMemo(
    () => geoOptions(districts.status === 'data' ? districts.value : []),
    [districts],
  );

  // Stays the same for as long as navigator does, so the results list is not handed a new callback
  // on each keystroke.
  const open = useCallback(
    (slug: string) => void navigator.pushNamed('lawyer-directory-detail', { pathParameters: { slug } }),
    [navigator],
  );

  // This return must stay below the hooks: they have to run in the same order whether or not the
  // flag is on, and the flag can change between renders.
  if (!enabled)
    return (
      <Page>
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
          <Typography sx={{ color: appColors.textSecondary, textAlign: 'center' }}>{T.disabled}</Typography>
        </Box>
      </Page>
    );

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void searchNow();
  };

  // The order decides the view. Loading hides old rows; rows are shown before failure is
  // considered; with none, failed tells a search that broke from one that found nothing.
  let results;
  if (loading) results = <CentredProgress minHeight={200} />;
  else if (rows.length > 0)
    results = (
      <PullToRefresh onRefresh={() => searchNow()}>
        <DirectoryResultsList rows={rows} onOpen={open} />
      </PullToRefresh>
    );
  else if (failed)
    results = (
      <EmptyState
        icon={CloudOffRounded}
        message={T.loadFailed}
        actionLabel={T.retry}
        onAction={() => void searchNow()}
      />
    );
  else results = <EmptyState icon={BalanceRounded} message={T.noResults} />;

  return (
    <Page>
      <Box
        component="section"
        aria-labelledby="directory-filters"
        sx={{
          m: '12px 16px 8px',
          p: '12px',
          borderRadius: '16px',
          bgcolor: appColors.surface,
          border: `1px solid ${appColors.border}`,
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        <Typography
          id="directory-filters"
          component="h2"
          sx={{ fontSize: 14, fontWeight: 700, color: appColors.textPrimary }}
        >
          {T.filters}
        </Typography>
        <Box component="form" role="search" onSubmit={onSubmit}>
          <TextField
            fullWidth
            size="small"
            type="search"
            value={text}
            onChange={(event) => setText(event.target.value)}
            placeholder={T.searchHint}
            slotProps={{
              htmlInput: { 'aria-label': T.searchHint, enterKeyHint: 'search' },
              input: {
                sx: { minHeight: 44 },
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchRounded aria-hidden />
                  </InputAdornment>
                ),
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton type="submit" aria-label={T.search} edge="end" sx={{ width: 44, height: 44 }}>
                      {/* Points forward in the reading direction. */}
                      {theme.direction === 'rtl' ? <ArrowBackRounded /> : <ArrowForwardRounded />}
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <GeoSelect
            label={T.governorate}
            options={governorateOptions}
            value={governorate}
            onChange={(id) => {
              // The district was chosen under the old governorate, so it is dropped with the
              // change. Both new values are passed on explicitly, as state still holds the old
              // ones here: going from 1 with district 11 to 4 must send 4 and no district.
              setGovernorate(id);
              setDistrict(null);
              void searchNow({ governorateId: id, districtId: null });
            }}
          />
          <GeoSelect
            label={T.district}
            options={districtOptions}
            value={district}
            disabled={governorate === null}
            onChange={(id) => {
              setDistrict(id);
              void searchNow({ districtId: id });
            }}
          />
        </Box>
        {traineeFilter && (
          <FormControlLabel
            sx={{ m: 0, justifyContent: 'space-between', minHeight: 44 }}
            labelPlacement="start"
            label={T.traineeOnly}
            control={
              <Switch
                checked={traineeOnly}
                onChange={(_, on) => {
                  // The new position goes into the search directly, since traineeOnly still holds
                  // the previous one.
                  setTraineeOnly(on);
                  void searchNow({ traineeOnly: on });
                }}
              />
            }
          />
        )}
      </Box>
      <Box
        component="section"
        aria-labelledby="directory-results-title"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            px: '20px',
            py: '8px',
          }}
        >
          <Typography
            id="directory-results-title"
            component="h2"
            sx={{ fontSize: 15, fontWeight: 700, color: appColors.textPrimary }}
          >
            {T.results}
          </Typography>
          <Box
            component="span"
            sx={{
              px: '10px',
              py: '2px',
              borderRadius: '999px',
              fontSize: 12,
              fontWeight: 700,
              color: appColors.primaryText,
              bgcolor: appColors.surfaceVariant,
            }}
          >
            {T.resultCount(rows.length)}
          </Box>
        </Box>
        {results}
      </Box>
    </Page>
  );
}

/**
 * Frames both the disabled text and the full screen. It fills the nearest positioned ancestor,
 * which bounds the height the results section can stretch into.
 */
function Page({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={T.title} />
      {children}
    </Box>
  );
}
