/*
 * Answers version and signature questions from an injected read, one read per question, with a
 * fallback when it fails.
 */
import type { AppPackageInfo } from '@/domain/helpers/device/app-package-info';
import type { PackageInfo, PackageInfoSource } from './package-info-source';

export class AppPackageInfoAdapter implements AppPackageInfo {
  constructor(private readonly readPackageInfo: PackageInfoSource) {}

  async absoluteAppVersion(): Promise<string> {
    return (await this.read())?.version ?? '';
  }

  appVersionDescription(): Promise<string> {
    return this.absoluteAppVersion();
  }

  async signature(): Promise<string | null> {
    return (await this.read())?.signature ?? null;
  }

  private async read(): Promise<PackageInfo | null> {
    try {
      // The await has to stay inside the try: a bare returned promise would reject past the catch.
      return await this.readPackageInfo();
    } catch {
      return null;
    }
  }
}
