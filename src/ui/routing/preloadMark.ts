/** The performance mark set when every route view has been loaded in idle time. */
export const VIEWS_PRELOADED_MARK = 'views-preloaded';
