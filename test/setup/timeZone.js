// The members' time zone: Jest's workers start after this and keep it, so every date a test
// reads or writes is on the calendar the app is used on.
module.exports = () => {
  process.env.TZ = 'Asia/Kolkata';
};
