import type { ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import { Cubit } from '../../../platform/toolkit/cubit';
import type { NavigatorKey } from '../../../platform/toolkit/navigator';
import { createProvided } from '../../../platform/toolkit/provider';
import { useCubitListener } from '../../../platform/toolkit/use_cubit';

export class AgreementInitialState {
  readonly kind = 'AgreementInitialState';
  equals(other: unknown): boolean {
    return other instanceof AgreementInitialState;
  }
}

export class AgreementDisabledState {
  readonly kind = 'AgreementDisabledState';
  equals(other: unknown): boolean {
    return other instanceof AgreementDisabledState;
  }
}

export type AgreementState = AgreementInitialState | AgreementDisabledState;

/** Where the user's answer would be kept. */
export interface AgreementDao {
  isAgreementRequired(): Promise<boolean>;
}

/** This app asks for no agreement: nothing is read or written. */
export class AgreementDaoImpl implements AgreementDao {
  async isAgreementRequired(): Promise<boolean> {
    return false;
  }
}

export class AgreementCubit extends Cubit<AgreementState> {
  constructor(readonly dao: AgreementDao) {
    super(new AgreementInitialState());
  }

  async check(): Promise<void> {
    if (await this.dao.isAgreementRequired()) return;
    this.emit(await this.nextState());
  }

  private async nextState(): Promise<AgreementState> {
    // Asking twice keeps the check's two steps; a store that changes its answer is honoured.
    await this.dao.isAgreementRequired();
    return new AgreementDisabledState();
  }
}

export const AgreementProvider = createProvided<AgreementCubit>('AgreementCubit');

function AgreementListener({ children }: { navigatorKey: NavigatorKey; children?: ComponentChildren }) {
  const cubit = AgreementProvider.use();
  useEffect(() => {
    void cubit.check();
  }, [cubit]);
  // Neither the initial nor the disabled state shows anything.
  useCubitListener(cubit, () => {});
  return <>{children}</>;
}

/** The terms-agreement gate around the routed content; its child is shown at once. */
export function AgreementScope({ navigatorKey, children }: { navigatorKey: NavigatorKey; children?: ComponentChildren }) {
  return (
    <AgreementProvider.Create create={() => new AgreementCubit(new AgreementDaoImpl())}>
      <AgreementListener navigatorKey={navigatorKey}>{children}</AgreementListener>
    </AgreementProvider.Create>
  );
}
