/**
 * The pictures the first page draws (the menu button and every icon the tab bar may show, in both
 * themes), so they show with the first page without the table of every picture. Another picture
 * drawn before that table arrives shows once it has.
 */
export const startAssetUrls = import.meta.glob<string>(
  '/assets/images/ic_{menu,book_default,book_selected,book_opened_disabled,book_opened_enable,chart_default,chart_selected,collective_challenge_default,collective_challenge_selected,comment_alt_exclamation,comment_alt_exclamation_fill,filter_default,filter_selected,goal_disabled,goal_enable,home_panel_default,home_panel_selected,play,play_able,practice_disabled,practice_enable}_{light,dark}.svg',
  { eager: true, query: '?no-inline', import: 'default' },
);
