/** The query string the page was opened with, kept on every path; none on Android. */
export const pageQuery = (): string => '';
