/*
 * Renders the component inside an animated view and checks that its text appears.
 */
import { render, screen } from '@testing-library/react-native';
import Animated from 'react-native-reanimated';

import App from './App';

it('draws its root', async () => {
  await render(
    <Animated.View>
      <App />
    </Animated.View>,
  );
  expect(screen.getByText('korvexa')).toBeTruthy();
});
