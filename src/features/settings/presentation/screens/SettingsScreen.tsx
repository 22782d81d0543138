/*
 * Renders the settings hub: a header for the signed-in user, rows chosen by role, feature flags
 * and configuration, and buttons for signing out and deleting the account. User, flags,
 * configuration and version are subscribed to, so the rows follow each of them as it arrives or
 * changes. Taps either push a route inside the app or hand an address to the external launcher.
 * Sign-out asks first, then ends the session and leaves the change of page to the route guard.
 */
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import BusinessCenterOutlined from '@mui/icons-material/BusinessCenterOutlined';
import CardMembershipOutlined from '@mui/icons-material/CardMembershipOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HelpOutlineRounded from '@mui/icons-material/HelpOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LockResetOutlined from '@mui/icons-material/LockResetOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StorageRounded from '@mui/icons-material/StorageRounded';
import TravelExploreOutlined from '@mui/icons-material/TravelExploreOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { PageTopBar } from '#/core/config/routes/PageTopBar';
import { useNavigator } from '#/core/config/routes/navigation';
import type { RouteName } from '#/core/config/routes/routeNames';
import { useMounted } from '#/core/presentation/useMounted';
import { useViewContext } from '#/core/presentation/useViewContext';
import { appVersionProvider } from '#/core/providers/appVersionProvider';
import { AsyncValue } from '#/core/providers/asyncValue';
import { useAsyncAtom } from '#/core/providers/useAsyncAtom';
import { launchExternalUrl } from '#/core/services/external/launchExternalUrl';
import { outboxServiceProvider } from '#/core/storage/OutboxService';
import { confirmDestructive } from '#/core/widgets/confirmDestructive';
import type { UserModel } from '#/features/auth/data/models/UserModel';
import { authStateProvider, currentUserProvider } from '#/features/auth/presentation/providers/authProviders';
import { confirmSignOut } from '#/features/auth/presentation/widgets/confirmSignOut';
import {
  PlatformFeatureNames,
  platformFeatureEnabled,
} from '#/features/platformFeatures/data/platformFeatureFlags';
import { usePlatformFeatures } from '#/features/platformFeatures/presentation/providers/platformFeaturesProvider';
import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import { mobileAppConfigProvider } from '../providers/mobileAppConfigProvider';
import {
  supportConversationsProvider,
  supportUnreadCountProvider,
} from '#/features/support/presentation/providers/supportProviders';
import { BiometricSettingsTile } from '../widgets/BiometricSettingsTile';
import { SettingsTile } from '../widgets/SettingsTile';
import { UserAvatar } from '../widgets/UserAvatar';

/**
 * Picks one of four texts from two questions: may the user manage billing, and is the company
 * profile complete. Someone who manages billing reads that it is complete or still to be
 * completed; anyone else reads an invitation to view it or a note that it is incomplete. In the
 * tests the agency lawyer gets the "to complete" text and the team member the "incomplete" one.
 */
function companySubtitle(user: UserModel | null, l10n: AppLocalizations): string {
  // Comparing with true makes a null user or a missing value count as no, so without a user the
  // function ends at the "incomplete" text.
  const complete = user?.hasCompanyProfile === true;
  if (user?.canManageBilling === true)
    return complete ? l10n.settingsCompanyComplete : l10n.settingsCompanyToComplete;
  return complete ? l10n.settingsCompanyView : l10n.settingsCompanyIncomplete;
}

/** The settings tab: who is signed in, every account screen the role and flags allow, sign-out. */
export function SettingsScreen() {
  const ctx = useViewContext();
  const { l10n, appColors } = ctx;
  // The handlers reach providers through the store at the moment of the tap, which avoids
  // subscribing the screen to values it does not draw.
  const store = useStore();
  const navigator = useNavigator();
  // External launches can finish after the hub has closed; their callbacks consult this ref before
  // touching the screen.
  const mounted = useMounted();
  // May be null, which is why the header falls back to empty texts and the role checks below use
  // optional access.
  const user = useAtomValue(currentUserProvider);
  const features = usePlatformFeatures();
  // Neither the configuration nor the version holds up the screen. While there is no value, the
  // configured links and the version line are simply left out.
  const config = AsyncValue.valueOf(useAsyncAtom(mobileAppConfigProvider));
  const version = AsyncValue.valueOf(useAsyncAtom(appVersionProvider));

  // Every route the hub opens has no parameters.
  const open = (name: RouteName) => () => void navigator.push(navigator.namedLocation(name));
  // The conversations are read afresh for the hub, and the counter once it is closed.
  const openSupport = () => {
    store.set(supportConversationsProvider);
    // The refresh of the counter hangs on the promise of the push, so it must stay in finally: run
    // straight after the push, it would count before the user has read anything. It runs however
    // the push ends.
    void navigator.pushNamed('support-hub').finally(() => store.set(supportUnreadCountProvider));
  };
  // Returns the tap handler for one address. isShown is passed as a function, not a value, so the
  // launcher learns whether the hub is still there when it asks, not when the tap happened.
  const launch = (url: string) => () =>
    void launchExternalUrl(
      { l10n, notify: (message) => ctx.showPlainSnackBar(message), isShown: () => mounted.current },
      url,
    ).catch((error: unknown) => {
      // An error that arrives after the hub has closed is dropped, because the page it belongs to
      // is gone.
      if (mounted.current) ctx.showError(error);
    });

  // Counts the unsent changes, asks the matching question and only then starts the logout. The
  // count is taken at each press, so changes queued while the hub is open are included: with one
  // entry waiting, 1 > 0 selects the dialog that warns of the loss.
  const signOut = async () => {
    const outbox = store.get(outboxServiceProvider);
    // A count that fails is taken as 0, so a queue that cannot be read leads to the plain question
    // and does not block signing out.
    const queued = await outbox.count().catch(() => 0);
    // With changes still to send, the dialog that counts them; otherwise the plain question.
    const confirmed =
      queued > 0
        ? await confirmSignOut(outbox, l10n)
        : await confirmDestructive({
            title: l10n.signOutTitle,
            text: l10n.signOutQuestion,
            cancel: l10n.signOutStay,
            confirm: l10n.signOutConfirm,
          });
    // Up to here no logout has been sent, so cancelling either dialog leaves the user signed in on
    // the same page.
    if (!confirmed) return;
    // Not awaited: the route guard leaves the signed-in pages once the session has ended.
    void store
      .get(authStateProvider.notifier)
      .logout()
      .catch((error: unknown) => ctx.showError(error));
  };

  // A null user counts as non-client and gets the general rows. Team, wallet and referral also
  // require a property of the user to be true, so those three stay hidden until a user is present.
  const nonClient = user === null || !user.isClient;
  // The fallback stands in for a flag the service does not send. The two calls below differ on
  // purpose of the row: the company profile falls back to shown, the lawyer directory to hidden,
  // so an empty set of flags gives the first without the second.
  const flagOn = (name: string, fallback: boolean) => platformFeatureEnabled(features, name, fallback);
  // Missing configuration and a null address both become the empty string, so one comparison
  // decides whether the row exists. A null play_store_url, for instance, removes the rating row.
  const instructionsUrl = config?.instructionsUrl ?? '';
  const playStoreUrl = config?.playStoreUrl ?? '';

  // The tiles stand in the order the tests compare, so moving one changes their expected lists. A
  // client gets the profile, help, any configured links and the about row; the rest is behind
  // nonClient. Names take their direction from their own text and the email is fixed left to
  // right, so mixed Arabic and Latin text keeps its order, and bdi isolates the plan name
  // likewise. The version label is joined without a space, so the translation has to bring its
  // own. An empty version gives a null subtitle.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageTopBar title={l10n.settingsTitle} />
      <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
        <UserAvatar avatar={user?.avatar} name={user?.name ?? ''} radius={30} />
        <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography variant="titleMedium" component="h2" dir="auto" sx={{ overflowWrap: 'anywhere' }}>
            {user?.name ?? ''}
          </Typography>
          <Typography variant="bodySmall" dir="ltr" sx={{ color: 'text.secondary', textAlign: 'start' }}>
            {user?.email ?? ''}
          </Typography>
          {user?.planName != null && (
            <Chip
              size="small"
              label={<bdi>{user.planName}</bdi>}
              aria-label={`${l10n.settingsPlan}${user.planName}`}
              sx={{ alignSelf: 'flex-start', fontSize: 12 }}
            />
          )}
        </Box>
      </Box>
      <Divider />
      <List aria-label={l10n.settingsTitle}>
        <SettingsTile icon={<PersonOutlineRounded />} title={l10n.settingsProfile} onTap={open('profile')} />
        {nonClient && flagOn(PlatformFeatureNames.professionalProfile, true) && (
          <SettingsTile
            icon={<BusinessCenterOutlined />}
            title={l10n.settingsCompanyProfile}
            subtitle={companySubtitle(user, l10n)}
            onTap={open('company-profile')}
          />
        )}
        {nonClient && flagOn(PlatformFeatureNames.lawyerDirectory, false) && (
          <SettingsTile
            icon={<TravelExploreOutlined />}
            title={l10n.settingsLawyerDirectory}
            subtitle={l10n.settingsLawyerDirectoryText}
            onTap={open('lawyer-directory')}
          />
        )}
        {nonClient && user?.canManageTeamMembers === true && (
          <SettingsTile
            icon={<GroupsOutlined />}
            title={l10n.settingsTeamMembers}
            subtitle={l10n.settingsTeamMembersText}
            onTap={open('team-members')}
          />
        )}
        {nonClient && (
          <>
            <SettingsTile
              icon={<LockResetOutlined />}
              title={l10n.settingsChangePassword}
              onTap={open('change-password')}
            />
            <BiometricSettingsTile />
            <SettingsTile
              icon={<LanguageRounded />}
              title={l10n.settingsLanguage}
              onTap={open('language-settings')}
            />
            <SettingsTile
              icon={<StorageRounded />}
              title={l10n.settingsCache}
              subtitle={l10n.settingsCacheText}
              onTap={open('cache-settings')}
            />
            <SettingsTile
              icon={<CardMembershipOutlined />}
              title={l10n.settingsSubscription}
              onTap={open('subscription')}
            />
          </>
        )}
        {nonClient && user?.isAgent === true && (
          <SettingsTile
            icon={<AccountBalanceWalletOutlined />}
            title={l10n.settingsWallet}
            subtitle={l10n.settingsWalletText}
            onTap={open('wallet')}
          />
        )}
        {nonClient && user?.isCompany === true && (
          <SettingsTile
            icon={<ShareOutlined />}
            title={l10n.settingsReferral}
            subtitle={l10n.settingsReferralText}
            onTap={open('referral')}
          />
        )}
        {nonClient && (
          <SettingsTile
            icon={<PrivacyTipOutlined />}
            title={l10n.settingsPrivacy}
            subtitle={l10n.settingsPrivacyText}
            onTap={open('privacy')}
          />
        )}
        <SettingsTile
          icon={<HelpOutlineRounded />}
          title={l10n.settingsHelp}
          subtitle={l10n.settingsHelpText}
          onTap={openSupport}
        />
        {instructionsUrl !== '' && (
          <SettingsTile
            icon={<MenuBookOutlined />}
            title={l10n.settingsInstructions}
            subtitle={l10n.settingsInstructionsText}
            onTap={launch(instructionsUrl)}
          />
        )}
        {playStoreUrl !== '' && (
          <SettingsTile
            icon={<StarOutlineRounded />}
            title={l10n.settingsRateApp}
            subtitle={l10n.settingsRateAppText}
            onTap={launch(playStoreUrl)}
          />
        )}
      </List>
      <Divider />
      <List aria-label={l10n.settingsAbout}>
        <SettingsTile
          icon={<InfoOutlined />}
          title={l10n.settingsAbout}
          subtitle={version ? `${l10n.settingsVersion}${version}` : null}
        />
      </List>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1, p: 2, pb: 4 }}>
        <Button
          variant="outlined"
          color="error"
          onClick={() => void signOut()}
          sx={{ minHeight: 48, color: appColors.errorText, borderColor: appColors.errorText }}
        >
          <bdi>{l10n.signOutTitle}</bdi>
        </Button>
        <Button
          variant="text"
          color="error"
          size="small"
          onClick={open('delete-account')}
          sx={{ alignSelf: 'center', minHeight: 44, color: appColors.errorText }}
        >
          <bdi>{l10n.settingsDeleteAccount}</bdi>
        </Button>
      </Box>
    </Box>
  );
}
