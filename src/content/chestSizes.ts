/**
 * The largest chest size the picker offers in each unit it records ("sm" centimetres, "in"
 * inches), counting whole values from 1. Stored sizes outside this range are not kept.
 */
export const CHEST_SIZE_MAX = { sm: 250, in: 100 } as const;
