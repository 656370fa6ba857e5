import { PanResponder } from 'react-native';

it('gives the calendar the responders of the PanResponder lent to it, and fails plainly before one is lent', () => {
  // A fresh module registry guarantees that nothing has been lent yet when the first expectation
  // runs.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { default: calendarPanResponder, lendPanResponderToCalendar } = require('./calendarPanResponder') as typeof import('./calendarPanResponder');
    const config = { onStartShouldSetPanResponder: () => true };
    expect(() => calendarPanResponder.create(config)).toThrow('lent it a PanResponder');

    lendPanResponderToCalendar(PanResponder);
    const responder = calendarPanResponder.create(config);
    expect(Object.keys(responder.panHandlers).sort()).toEqual(Object.keys(PanResponder.create(config).panHandlers).sort());
  });
});
