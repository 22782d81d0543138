/*
 * Picks an icon by limit type and passes the remaining icon props, such as sx, on to the one
 * chosen.
 */
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PeopleOutlined from '@mui/icons-material/PeopleOutlined';
import type { SvgIconProps } from '@mui/material/SvgIcon';

/** The sheet's badge icon for a limit type ("ai_request" keeps the padlock, as its title row does). */
export function QuotaLimitIcon({
  limitType,
  ...props
}: SvgIconProps & { limitType: string | null | undefined }) {
  // The match is exact and case-sensitive: "cases" gives the gavel, "Cases" the padlock.
  switch (limitType) {
    case 'cases':
      return <GavelOutlined {...props} />;
    case 'users':
      return <GroupsOutlined {...props} />;
    case 'clients':
      return <PeopleOutlined {...props} />;
    case 'storage':
      return <CloudUploadOutlined {...props} />;
    // These three types share one icon.
    case 'ai_requests':
    case 'image_analysis':
    case 'document_analysis':
      return <AutoAwesomeOutlined {...props} />;
    case 'template_download':
      return <DescriptionOutlined {...props} />;
    // Null, undefined and unknown types land here, so a limit type without a case of its own still
    // gets an icon.
    default:
      return <LockOutlined {...props} />;
  }
}
