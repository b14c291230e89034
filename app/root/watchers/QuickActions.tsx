/*
 * Keeps the home screen's quick actions hook running and renders nothing itself.
 */
import { useQuickActions } from '../../screens/home/quickActions';

export function QuickActions() {
  useQuickActions();
  return null;
}
