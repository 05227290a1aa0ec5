export { getFormattedTime } from './getFormattedTime';
export { formatTimeWithHours, timeWithHoursRuns, timeWithHoursText } from './formatTimeWithHours';
export { getFormattedNum } from './getFormattedNum';
export { getFormattedParamValue } from './getFormattedParamValue';
export { twoDigits } from './twoDigits';
export { spokenDuration, spokenKcal } from './spoken';
