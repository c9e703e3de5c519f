/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import { appTextSets } from '@/i18n/textSet';
import { ApiException } from '@/portal/errors';

import { setUpSignedInSuite } from '../../../test/signedInSuite';
import {
  acceptPlan,
  choosePlanVariant,
  type PlanDecisionCalls,
  type PlanScreenState,
  usePlanDecisions,
} from './planFlows';

/**
 * The flows need a real signed-in container, for the account's name and for messages; the calls to
 * the server are replaced by the recorder.
 */
const suite = setUpSignedInSuite();

/**
 * The flows are generic and read nothing from a plan, so an id is enough; from an option they need
 * its id and code.
 */
interface Plan {
  id: string;
}
interface Option {
  id: string;
  code: string;
}
const plan: Plan = { id: 'p1' };
const option: Option = { id: 'o1', code: 'A' };

/** What the flow did, in order; the calls answer when the test says. */
function recorder(fail = false) {
  // One list for both the calls and the screen, so a test can check the order between them.
  const events: string[] = [];
  // Does nothing until `refresh` has been called and put the real one here. Finishing too early
  // would therefore leave the flow waiting for good.
  let finishRefresh = () => {};
  const calls: PlanDecisionCalls<Plan, Option> = {
    accept: async (_container, _plan, variant, name) => {
      // Noted before the throw, so a refused call still shows in the order.
      events.push(`accept ${variant?.id ?? 'plan'} ${name}`);
      if (fail) throw new ApiException({ statusCode: 409, message: 'closed' });
    },
    choose: async (_container, _plan, variant) => {
      events.push(`choose ${variant.id}`);
      if (fail) throw new ApiException({ statusCode: 409, message: 'closed' });
    },
    refresh: () => {
      events.push('refresh');
      // Stays pending until the test finishes it, which makes the time between the call and the
      // end of its refresh visible.
      return new Promise<void>((resolve) => {
        finishRefresh = () => {
          events.push('refreshed');
          resolve();
        };
      });
    },
  };
  let shown = true;
  const screen: PlanScreenState = {
    shown: () => shown,
    setBusyAction: (action) => events.push(`busy ${action ?? 'none'}`),
    markJustAccepted: () => events.push('accepted'),
  };
  return {
    events,
    calls,
    screen,
    hide: () => (shown = false),
    // Wrapped in a function so that the current value is looked up when called; returning the
    // variable itself would hand out the empty one from the start.
    finishRefresh: () => finishRefresh(),
  };
}

describe('the decisions on a plan', () => {
  // The two rows differ by 'accepted' alone: a refusal skips the notice but goes through the same
  // refresh and release.
  test.each([
    [false, ['busy accept', 'accept o1 Ana Pop', 'accepted', 'refresh', 'refreshed', 'busy none']],
    [true, ['busy accept', 'accept o1 Ana Pop', 'refresh', 'refreshed', 'busy none']],
  ])(
    'an acceptance (refused: %s) refreshes, and frees the buttons only once that is done',
    async (fail, expected) => {
      const flow = recorder(fail);
      const done = acceptPlan(
        suite.container,
        flow.screen,
        flow.calls,
        async () => 'Ana Pop',
        plan,
        option,
      );
      // Gives the name and the call time to settle, so the flow is now waiting on the refresh.
      // Only then does finishing it have an effect.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(flow.events).not.toContain('busy none');
      flow.finishRefresh();
      await done;
      expect(flow.events).toEqual(expected);
    },
  );

  test('a sheet backed out of, or a screen gone meanwhile, sends nothing', async () => {
    // The screen is hidden in both rounds. With undefined the missing name is enough to stop; with
    // "Ana Pop" only the check of the screen can.
    for (const answer of [undefined, 'Ana Pop']) {
      const flow = recorder();
      await acceptPlan(
        suite.container,
        flow.screen,
        flow.calls,
        async () => {
          flow.hide();
          return answer;
        },
        plan,
        undefined,
      );
      // Not even 'busy accept' appears, since the flow marks itself busy after both checks.
      expect(flow.events).toEqual([]);
    }
  });

  test('a choice left behind by its screen still refreshes, and no longer touches the screen', async () => {
    const flow = recorder();
    const done = choosePlanVariant(
      suite.container,
      flow.screen,
      flow.calls,
      appTextSets.en,
      plan,
      option,
    );
    // The flow has already run up to its first await, so the choice is sent and the screen was
    // marked busy. Hiding now affects what follows: 'busy none' is missing from the expected list,
    // while the refresh is not.
    flow.hide();
    await new Promise((resolve) => setTimeout(resolve, 10));
    flow.finishRefresh();
    await done;
    expect(flow.events).toEqual(['busy o1', 'choose o1', 'refresh', 'refreshed']);
  });

  test('one decision at a time: a second while the first runs is not started', async () => {
    const flow = recorder();
    const { result } = renderHook(
      () => usePlanDecisions<Plan, Option>(async () => 'Ana Pop', flow.calls),
      { wrapper: suite.wrapper },
    );
    // The hook builds its own screen state, so the recorder's `screen` plays no part here. Waiting
    // in `act` lets the busy state redraw, which matters because the actions hold the `busy` of
    // the draw they came from.
    await act(async () => result.current.choose(plan, option));
    expect(result.current.busyAction).toBe('o1');
    // `result.current` is read afresh for each call to get the actions of the latest draw; the
    // ones from the first draw would still think nothing is running.
    await act(async () => result.current.accept(plan, option));
    await act(async () => result.current.choose(plan, { id: 'o2', code: 'B' }));
    await act(async () => flow.finishRefresh());
    expect(result.current.busyAction).toBeUndefined();
    // Leaves out the refresh events; one entry means that neither of the later decisions reached
    // its call.
    expect(flow.events.filter((event) => /^(accept|choose)/.test(event))).toEqual(['choose o1']);
  });
});
