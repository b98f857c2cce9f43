/*
 * Checks that the built-in item sample still reads under the answer contract, as true comes back
 * only then.
 */
import { warmUpAnswerReading } from './answerWarmUp';
import { ToastService } from '../../services/toast';

jest.mock('../../services/toast');

describe('reading sample answers ahead of the first look-up', () => {
  it('reads the samples as an item answer and shows nothing', () => {
    expect(warmUpAnswerReading()).toBe(true);
    expect(ToastService).not.toHaveBeenCalled();
  });
});
