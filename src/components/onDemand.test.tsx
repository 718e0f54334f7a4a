import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('a component on demand', () => {
  it('shows its placeholder until the code arrives, then draws at once at every later use', async () => {
    const loader = jest.fn(async () => Greeting);
    const Lazy = lazyComponent(loader, ({ name }) => <Text>{`waiting for ${name}`}</Text>);

    const first = render(<Lazy name="Maya" />);
    expect(screen.getByText('waiting for Maya')).toBeTruthy();
    expect(await screen.findByText('Hello Maya')).toBeTruthy();
    first.unmount();

    render(<Lazy name="Leo" />);
    expect(screen.getByText('Hello Leo')).toBeTruthy();
    expect(screen.queryByText('waiting for Leo')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shares one load between a preload and the drawing, and tries again after a failed one', async () => {
    const loader = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = lazyComponent<{ name: string }>(loader);
    await expect(Lazy.preload()).rejects.toThrow('offline');

    const preload = Lazy.preload();
    render(<Lazy name="Ivy" />);
    await preload;
    expect(await screen.findByText('Hello Ivy')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
