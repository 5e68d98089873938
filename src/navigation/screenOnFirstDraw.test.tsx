import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenOnFirstDraw } from './screenOnFirstDraw';

function Greeting({ name }: { name: string }) {
  return <Text>{`Здравствуйте, ${name}`}</Text>;
}

describe('screenOnFirstDraw', () => {
  it('runs nothing until first drawn, then draws the screen at once with its props', async () => {
    const load = jest.fn(() => Greeting);
    const Later = screenOnFirstDraw(load);
    expect(load).not.toHaveBeenCalled();

    await render(<Later name="Анна" />);
    expect(screen.getByText('Здравствуйте, Анна')).toBeTruthy();
  });

  it('loads the module once, however often it is drawn or preloaded', async () => {
    const load = jest.fn(() => Greeting);
    const Later = screenOnFirstDraw(load);
    await Later.preload();
    expect(load).toHaveBeenCalledTimes(1);

    await render(
      <>
        <Later name="Анна" />
        <Later name="Олег" />
      </>,
    );
    await Later.preload();
    expect(screen.getByText('Здравствуйте, Олег')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
