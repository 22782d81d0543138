import CompareArrowsRounded from '@mui/icons-material/CompareArrowsRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import ForumRounded from '@mui/icons-material/ForumRounded';
import GavelRounded from '@mui/icons-material/GavelRounded';
import ManageSearchRounded from '@mui/icons-material/ManageSearchRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import SummarizeRounded from '@mui/icons-material/SummarizeRounded';
import TravelExploreRounded from '@mui/icons-material/TravelExploreRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import type { SvgIconComponent } from '@mui/icons-material';

/** One AI tool of a case: the key sent to the service and looked up in the features, its Arabic texts and icon. */
export interface CaseAiToolData {
  readonly key: string;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: SvgIconComponent;
}

const tool = (key: string, title: string, subtitle: string, icon: SvgIconComponent): CaseAiToolData => ({
  key,
  title,
  subtitle,
  icon,
});

/** The tools in their order of display; their texts are Arabic in every language. */
export const CASE_AI_TOOLS: readonly CaseAiToolData[] = [
  tool('case_analysis', 'التحليل الشامل', 'تحليل قانوني للقضية', GavelRounded),
  tool('summary', 'تلخيص القضية', 'ملخص تنفيذي', SummarizeRounded),
  tool('loophole_detection', 'اكتشاف الثغرات', 'نقاط ضعف وثغرات', ManageSearchRounded),
  tool('risk_analysis', 'تقييم المخاطر', 'قوة وضعف الموقف', ShieldRounded),
  tool('memo_generation', 'إنشاء مرافعة', 'صياغة قانونية', EditNoteRounded),
  tool('trend_analysis', 'تحليل الاتجاه', 'اتجاهات قضائية', TrendingUpRounded),
  tool('comparison', 'المقارنة القانونية', 'قضايا مشابهة', CompareArrowsRounded),
  tool('strategy_analysis', 'استراتيجية الفوز', 'خطة قانونية', EmojiEventsRounded),
  tool('internet_search', 'بحث السوابق', 'أحكام ومراجع', TravelExploreRounded),
];

/** The tile that opens the case chat; never run as a tool. */
export const CASE_CHAT_TOOL: CaseAiToolData = tool(
  'case_chat',
  'دردشة القضية',
  'متابعة ذكية للقضية',
  ForumRounded,
);

/** The service names the comparison tool's feature differently from the tool. */
const featureKeyOf = (key: string): string => (key === 'comparison' ? 'comparative_analysis' : key);

/** On unless the service sent the tool's feature, and sent it off. */
export function isCaseAiToolEnabled(key: string, features: Readonly<Record<string, boolean>>): boolean {
  const feature = featureKeyOf(key);
  return !Object.hasOwn(features, feature) || features[feature] === true;
}

export const visibleCaseAiTools = (features: Readonly<Record<string, boolean>>): CaseAiToolData[] =>
  CASE_AI_TOOLS.filter((t) => isCaseAiToolEnabled(t.key, features));
