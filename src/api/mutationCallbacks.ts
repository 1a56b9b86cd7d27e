import type { UseMutationOptions } from '@tanstack/react-query';

/** What a screen adds to a resource's mutation: its own reaction to the outcome. */
export type MutationCallbacks<TData, TVariables> = Pick<
  UseMutationOptions<TData, unknown, TVariables>,
  'onSuccess' | 'onError' | 'onSettled'
>;
