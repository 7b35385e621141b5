// The moments between a log-in's success and its move to the main screen. A server copy in another
// language rebuilds the interface in that time, and the start-up screen that the rebuild opens asks
// here rather than sending her, who has just typed her password, to the password lock.
let landing = false;
let takenOver = false;

export const loginLanding = {
  begin(): void {
    landing = true;
    takenOver = false;
  },
  /** Ends the landing; true when the start-up screen has already brought her to the main screen. */
  end(): boolean {
    const done = takenOver;
    landing = false;
    takenOver = false;
    return done;
  },
  isOn: (): boolean => landing,
  /** The start-up screen routes to the main screen itself: the log-in flow then does not again. */
  takeOver(): void {
    if (landing) takenOver = true;
  },
  wasTakenOver: (): boolean => takenOver,
};
