/** Stored texts wrap for the source's sake: their line breaks read as spaces. */
export const oneLine = (text: string) => text.replace(/\s*\n\s*/g, ' ');
