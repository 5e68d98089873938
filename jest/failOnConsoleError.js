/**
 * The phone projects' test environment: the preset's own, plus a guard that fails the test
 * during which anything wrote to `console.error`. React reports a state update outside
 * `act(...)`, a duplicate key or an update after unmount there, and such a report means the
 * test looked at a screen that was still changing, or the screen has a fault.
 *
 * The check runs when the test is done, after every `afterEach` of its file, so an error a
 * file's own clean-up provokes counts for that test too. An error written outside any test
 * (a `beforeAll`, an `afterAll`, work left over between tests) fails the file.
 *
 * A test that provokes an error on purpose replaces `console.error` with its own spy
 * (`jest.spyOn(console, 'error').mockImplementation(...)`) and asserts what was written.
 */
const { format } = require('node:util');

const { testEnvironment } = require('jest-expo/ios/jest-preset');

const PresetEnvironment = require(testEnvironment);

class FailOnConsoleError extends PresetEnvironment {
  /** What was written to `console.error` since the last check, each with where from. */
  written = [];

  async setup() {
    await super.setup();
    const { console } = this.global;
    const written = this.written;
    console.error = function guardedError(...args) {
      const report = new Error(`console.error: ${format(...args)}`);
      Error.captureStackTrace(report, guardedError);
      written.push(report);
    };
  }

  /** Jest calls this with each step of the run and the runner's state. */
  handleTestEvent(event, state) {
    if (event.name === 'test_start' || event.name === 'run_finish') {
      state.unhandledErrors.push(...this.taken());
    } else if (event.name === 'test_done') {
      event.test.errors.push(...this.taken());
    }
    return super.handleTestEvent?.(event, state);
  }

  taken() {
    return this.written.splice(0);
  }
}

module.exports = FailOnConsoleError;
module.exports.TestEnvironment = FailOnConsoleError;
