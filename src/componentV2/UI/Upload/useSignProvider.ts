import {useMemo} from 'react';
import {signFields, type AbstractSignProvider} from '../../../services/upload';

/** The endpoint and the form fields of one provider's current sign. */
export function useSignProvider(provider: AbstractSignProvider) {
  return useMemo(
    () => ({
      action: async (): Promise<string> => (await provider.take()).endpoint,
      data: async (): Promise<[string, string][]> => signFields(await provider.take()),
    }),
    [provider],
  );
}
