/** Whether the texts that come with the later screens are in: the phone has them all at once. */
export const useLaterTexts = (): boolean => true;
