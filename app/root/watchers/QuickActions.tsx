import { useQuickActions } from '../placeholders/quickActions';

export function QuickActions() {
  useQuickActions();
  return null;
}
