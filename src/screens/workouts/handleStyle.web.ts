// A touch on the handle drags the row rather than scrolling the page or selecting text.
export const handleStyle = { touchAction: 'none', userSelect: 'none', cursor: 'grab' } as object;
