import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Prints one line for every journey that failed and then passed on its retry, so that a green run still names
 * the journeys to mend.
 */
export default class FlakyReporter implements Reporter {
  private readonly flaky = new Map<string, TestCase>();

  onTestEnd(test: TestCase, _result: TestResult): void {
    if (test.outcome() === 'flaky') this.flaky.set(test.id, test);
    else this.flaky.delete(test.id);
  }

  onEnd(_result: FullResult): void {
    for (const test of this.flaky.values()) {
      const file = test.location.file.split(/[\\/]/).slice(-2).join('/');
      const title = test.titlePath().filter(Boolean).slice(1).join(' › ');
      console.log(`flaky journey: ${file}:${test.location.line} ${title} (passed on retry)`);
    }
  }

  printsToStdio(): boolean {
    return true;
  }
}
