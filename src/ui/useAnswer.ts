// A dialog asked from a flow: the flow awaits the answer, the page draws the question.
import { useCallback, useRef, useState } from 'react';

export function useAnswer<Q, A>(dismissed: A) {
  const [question, setQuestion] = useState<Q>();
  const pending = useRef<(answer: A) => void>(undefined);
  const ask = useCallback(
    (next: Q) =>
      new Promise<A>((resolve) => {
        // A question still open when another comes counts as dismissed.
        pending.current?.(dismissed);
        pending.current = resolve;
        setQuestion(next);
      }),
    [dismissed],
  );
  const answer = useCallback((value: A) => {
    const resolve = pending.current;
    pending.current = undefined;
    setQuestion(undefined);
    resolve?.(value);
  }, []);
  return { question, ask, answer };
}
