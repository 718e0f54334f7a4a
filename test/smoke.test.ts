// Fails when the run's TZ variable is anything but Europe/London.
test('time zone is pinned', () => {
  expect(process.env.TZ).toBe('Europe/London');
});
