import { gameFixture } from '../test/gameFixture';

describe('level advances near the end', () => {
  it('never lead past the last level, however many are still pending', async () => {
    const { game, store } = await gameFixture({ level: '98' });
    game.menuLevelPlay(98);
    await Promise.all([game.levelUp(), game.levelUp(), game.levelUp()]);
    expect([game.currentLevel, store.getInt('level')]).toEqual([99, 99]);
  });
});
