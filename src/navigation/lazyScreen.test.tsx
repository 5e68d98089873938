import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Здравствуйте, ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('draws the loaded screen with the props it was given', async () => {
    const Later = lazyScreen(async () => Greeting);
    await render(<Later name="Анна" />);
    expect(await screen.findByText('Здравствуйте, Анна')).toBeTruthy();
  });

  it("loads the screen's code once, however often it is drawn", async () => {
    const load = jest.fn(async () => Greeting);
    const Later = lazyScreen(load);
    await render(
      <>
        <Later name="Анна" />
        <Later name="Олег" />
      </>,
    );
    expect(await screen.findByText('Здравствуйте, Олег')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
