/**
 * The one request for a rating comes at the first exit after a programme week is done (the
 * series or the best one has reached day 7), never again once asked.
 */
export const ratingDue = (rateAsked: boolean | undefined, daysDone: number): boolean =>
  rateAsked !== true && daysDone >= 7;
