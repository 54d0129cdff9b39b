// Test-wide set-up: nothing yet beyond keeping the log quiet unless a test asks for it.
import { Log } from '../engine/core/Log';

Log.setSink(() => {});
