import { act, render } from '@testing-library/react';
import { JXNavigatorView } from '../router/JXNavigatorView';
import { navigator } from '../router/navigator';
import { openRoute } from '../router/openRoute';

function Home() {
  return null;
}

/** Mounts the app's navigator with `depth` default pages, for view tests. */
export async function mountNavigator(depth = 1): Promise<ReturnType<typeof render>> {
  const view = render(<JXNavigatorView home={Home} />);
  act(() => {
    navigator.reset('/notfound');
    for (let i = 1; i < depth; i++) void openRoute('/notfound');
  });
  // the default page loads lazily
  await view.findAllByText('版本过低');
  return view;
}
