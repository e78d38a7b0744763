import { Enumeration, enumerationMembers } from '@/utils/enumeration';

/** Whether the device is online, and over which kind of network. */
export class ConnectionStatus extends Enumeration {
  static readonly cellular = new ConnectionStatus('cellular');
  static readonly noConnection = new ConnectionStatus('noConnection');
  static readonly wifi = new ConnectionStatus('wifi');

  static readonly values: readonly ConnectionStatus[] = enumerationMembers(ConnectionStatus);

  static {
    Object.freeze(this);
  }

  private constructor(name: string) {
    super('ConnectionStatus', name);
  }
}
