// Native modules the tests never reach for real. Services are handed fakes where they matter.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
}));

// The hardware back button: tests press it through `pressBack` of src/testing.
jest.mock('@/services/backButton', () => {
  const { createListenerStack } = jest.requireActual('@/services/backButton/listenerStack');
  const stack = createListenerStack();
  return { backButton: { addListener: stack.add }, __stack: stack };
});
