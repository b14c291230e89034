import { createAppSelector } from '../../shared/kit';
import type { FantasyRootState } from '../../store/reducers';

type TransferLimitation = FantasyRootState['transfers']['marketInfo']['agent']['transfer_limitation'];

const selectStagedRowCount = (state: FantasyRootState) => state.transfers.transactionBox.rows.length;
const selectTransferLimitation = (state: FantasyRootState) => state.transfers.marketInfo.agent.transfer_limitation;

/** Transfers left after the staged ones (never below 0); none for an unlimited market. */
export const stagedTransferstLeft = createAppSelector([selectStagedRowCount, selectTransferLimitation], (staged, limitation) =>
  limitation.type === 'unlimited' ? undefined : Math.max(0, limitation.args.left - staged),
);

/** The header's transfers-left text: "∞/∞" when unlimited or when the game sends a negative count. */
export function transfersLeftText(limitation: TransferLimitation, left: number | undefined, t: (key: string, values?: Record<string, string>) => string): string {
  if (limitation.type === 'unlimited' || limitation.args.left < 0 || left === undefined) return t('fantasy.header_transfersUnlimited');
  return t('fantasy.header_transfers_transfersLeft', { left: String(left), max: String(limitation.args.max) });
}
