import { quietSharedRouteNames, SHARED_NAMES_WARNING } from './sharedRouteNames';

it("drops React Navigation's shared-name warning and passes every other warning", () => {
  const shown = jest.spyOn(console, 'warn').mockImplementation(() => {});
  quietSharedRouteNames();
  quietSharedRouteNames();
  console.warn(`${SHARED_NAMES_WARNING}. Check:\n\nAppTabs > Profile, AppTabs > Profile > Profile`);
  console.warn('Non-serializable values were found in the navigation state.', { at: 'x' });
  expect(shown.mock.calls).toEqual([
    ['Non-serializable values were found in the navigation state.', { at: 'x' }],
  ]);
  shown.mockRestore();
});
