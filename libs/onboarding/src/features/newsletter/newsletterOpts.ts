import type { NewsletterOpts } from '@velmarundo/contracts';
import { useMutation, useQuery, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';
import { CiamApi } from '../../shared/api/CiamApi';
import { NEWSLETTER_QUERY_KEY } from './newsletterQueryKey';

const NEWSLETTER_STALE_TIME_MS = 30000;
const NEWSLETTER_RETRIES = 4;
export const UPDATE_NEWSLETTER_MUTATION_KEY = ['onboarding/updateNewsletter'];
const NEWSLETTER_SUBSCRIPTION_SOURCE = 'vm.app_account_profile';

/** The two choices a switch of the settings writes. */
type NewsletterChoice = { velmarundoNewsletter: boolean | undefined; partnerNewsletter: boolean | undefined };

/** What the entry held before an update wrote over it. */
interface UpdateContext {
  previous: NewsletterOpts | null | undefined;
}

/**
 * The account's opt-ins. Data already in the cache (as the sign-up writes it) is taken without a
 * request; the entry is dropped whenever the account changes, so it never shows another user's.
 */
export function useGetNewsletterOpts(enabled: boolean) {
  const queryClient = useQueryClient();
  return useQuery<NewsletterOpts | null>({
    queryKey: NEWSLETTER_QUERY_KEY,
    queryFn: async () => {
      const cached = queryClient.getQueryData<NewsletterOpts | null>(NEWSLETTER_QUERY_KEY);
      if (cached) return cached;
      return new CiamApi().getNewsletterOpts();
    },
    enabled,
    staleTime: NEWSLETTER_STALE_TIME_MS,
    retry: NEWSLETTER_RETRIES,
  });
}

type UpdateOptions = Omit<UseMutationOptions<unknown, Error, NewsletterChoice, UpdateContext>, 'mutationKey' | 'mutationFn'>;

/**
 * Writes the two opt-ins: shown at once, the former data back when the write fails. The caller's
 * options are laid over these; its failure callback runs after the rollback.
 */
export function useUpdateNewsletterOpts({ onError, ...options }: UpdateOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, NewsletterChoice, UpdateContext>({
    mutationKey: UPDATE_NEWSLETTER_MUTATION_KEY,
    onMutate: async (choice) => {
      await queryClient.cancelQueries({ queryKey: NEWSLETTER_QUERY_KEY, exact: true });
      const previous = queryClient.getQueryData<NewsletterOpts | null>(NEWSLETTER_QUERY_KEY);
      queryClient.setQueryData<NewsletterOpts | null>(NEWSLETTER_QUERY_KEY, choice);
      return { previous };
    },
    mutationFn: ({ velmarundoNewsletter, partnerNewsletter }) =>
      new CiamApi().updateNewsletterOpts(
        // The identity service takes both fields; a choice never loaded counts as off.
        { velmarundoNewsletter: velmarundoNewsletter === true, partnerNewsletter: partnerNewsletter === true, subscriptionSource: NEWSLETTER_SUBSCRIPTION_SOURCE },
      ),
    onError: (error, choice, context, mutationContext) => {
      queryClient.setQueryData<NewsletterOpts | null>(NEWSLETTER_QUERY_KEY, context?.previous ?? null);
      return onError?.(error, choice, context, mutationContext);
    },
    ...options,
  });
}
