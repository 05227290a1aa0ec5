// The voice and the speech engine under it are fetched when first wanted, not at start.
export const loadVoice = () => import('@/services/voice');
