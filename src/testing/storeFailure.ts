import { StoreError } from '../platform/store/DocumentStore';

/** The StoreError that `promise` fails with; the test fails if it succeeds or fails otherwise. */
export async function storeFailure(promise: Promise<unknown>): Promise<StoreError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(StoreError);
    return error as StoreError;
  }
  throw new Error('expected a failure');
}
