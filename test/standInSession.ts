// A fresh stand-in server and store for each test, with no member signed in and no alert on show.
import { startStandIn } from '../src/api/testing/standIn';
import { makeStore } from '../src/store';
import { commonConstant } from '../src/utils/commonConstant';

export type TestStore = ReturnType<typeof makeStore>['store'];

export async function startStandInSession() {
  const standIn = await startStandIn();
  const { store } = makeStore();
  commonConstant.authToken = '';
  commonConstant.alertIsOnDisplay = false;
  return { standIn, store };
}
