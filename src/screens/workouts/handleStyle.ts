/** The drag handle's extra look; the browser's lives beside it. */
export const handleStyle = {};
