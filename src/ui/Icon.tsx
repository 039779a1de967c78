import {
  mdiAccount,
  mdiArrowLeft,
  mdiBriefcaseOutline,
  mdiCheck,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiChevronDown,
  mdiChevronRight,
  mdiChevronUp,
  mdiClose,
  mdiEmoticonHappyOutline,
  mdiEmoticonSadOutline,
  mdiFaceAgent,
  mdiFilterVariant,
  mdiHeart,
  mdiHeartOutline,
  mdiHome,
  mdiLightbulb,
  mdiMagnify,
  mdiMenu,
  mdiPause,
  mdiPlay,
  mdiRun,
  mdiScriptTextOutline,
  mdiStarOutline,
  mdiStorefrontOutline,
  mdiTextBoxOutline,
  mdiTrendingDown,
  mdiTrendingUp,
  mdiTrophy,
} from '@mdi/js';

// Drawn inline: an icon font cost 129 KB and held back the first paint for two dozen glyphs.
const PATHS = {
  arrow_back: mdiArrowLeft,
  article: mdiTextBoxOutline,
  check: mdiCheck,
  check_box: mdiCheckboxMarked,
  check_box_outline_blank: mdiCheckboxBlankOutline,
  chevron_right: mdiChevronRight,
  close: mdiClose,
  directions_run: mdiRun,
  emoji_events: mdiTrophy,
  expand_less: mdiChevronUp,
  expand_more: mdiChevronDown,
  favorite: mdiHeart,
  favorite_border: mdiHeartOutline,
  filter_list: mdiFilterVariant,
  history_edu: mdiScriptTextOutline,
  home: mdiHome,
  lightbulb: mdiLightbulb,
  menu: mdiMenu,
  pause: mdiPause,
  person: mdiAccount,
  play_arrow: mdiPlay,
  search: mdiMagnify,
  sentiment_dissatisfied: mdiEmoticonSadOutline,
  sentiment_satisfied: mdiEmoticonHappyOutline,
  star_outline: mdiStarOutline,
  storefront: mdiStorefrontOutline,
  support_agent: mdiFaceAgent,
  trending_down: mdiTrendingDown,
  trending_up: mdiTrendingUp,
  work_outline: mdiBriefcaseOutline,
} as const;

export type IconName = keyof typeof PATHS;

export interface IconProps {
  name: IconName;
  className?: string;
  /** Given only when the icon itself carries meaning; otherwise it is hidden from assistive technology. */
  label?: string;
}

/** A 24-unit glyph that takes the font size and colour of its text. */
export function Icon({ name, className, label }: IconProps) {
  return (
    <svg
      className={className ? `icon ${className}` : 'icon'}
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      data-icon={name}
      aria-hidden={label === undefined}
      role="img"
      aria-label={label}
    >
      <path d={PATHS[name]} fill="currentColor" />
    </svg>
  );
}
