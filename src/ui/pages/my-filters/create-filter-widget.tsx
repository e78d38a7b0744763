import { DottedButton } from '@/ui/widgets/buttons/dotted-button';

export interface CreateFilterWidgetProps {
  readonly isConnected: boolean;
  readonly onCreate: () => void;
}

/** Starts a new filter; it needs the connection the filter page loads its catalogues over. */
export function CreateFilterWidget({ isConnected, onCreate }: CreateFilterWidgetProps) {
  return <DottedButton titleKey="createNewFilter" onPressed={isConnected ? onCreate : undefined} />;
}
