import { render, waitFor } from '@testing-library/react-native';
import {
  completedUpdatingAssets,
  logUpdatingAssets,
  pushFailedContentAsset,
  setAssetsLen,
  UpdateProvider,
  useUpdateContext,
  type UpdateContextValue,
  type UpdateState,
} from './UpdateContext';

function mount() {
  const drawn: UpdateState[] = [];
  let update: UpdateContextValue | undefined;
  function Probe() {
    const value = useUpdateContext();
    update = value;
    drawn.push(value.state);
    return null;
  }
  render(
    <UpdateProvider>
      <Probe />
    </UpdateProvider>,
  );
  if (update === undefined) throw new Error('not mounted');
  return { drawn, dispatch: update.dispatch };
}

const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));

test('reports in many tasks are drawn a frame at a time, every one counted, the final value shown', async () => {
  const { drawn, dispatch } = mount();
  dispatch(completedUpdatingAssets(false));
  dispatch(setAssetsLen(50));
  // As downloads report: each in a task of its own.
  for (let i = 0; i < 50; i += 1) {
    dispatch(logUpdatingAssets(0.5, `f${i}`, 1000));
    await nextTask();
    dispatch(logUpdatingAssets(1, `f${i}`, 0));
    await nextTask();
  }
  dispatch(pushFailedContentAsset({ url: 'u', key: 'k', name: 'f49' }));
  await waitFor(() => expect(drawn[drawn.length - 1].totalProgress).toBe(1));
  const last = drawn[drawn.length - 1];
  expect(last.downloadSize).toBeCloseTo(0.05);
  expect(last.failedContentAssets).toHaveLength(1);
  // 101 actions in about as many tasks; a draw for each would be 102.
  expect(drawn.length).toBeLessThan(20);
  const progress = drawn.map((state) => state.totalProgress);
  expect(progress).toEqual([...progress].sort((a, b) => a - b));

  // A later action is drawn too: the frame that drew the burst does not swallow the next one.
  const before = drawn.length;
  dispatch(completedUpdatingAssets(true));
  await waitFor(() => expect(drawn[drawn.length - 1].completedUpdatingAssets).toBe(true));
  expect(drawn).toHaveLength(before + 1);
});
