/*
 * Checks how answers are split into records, joined again on reading, and combined with records
 * restored from storage. Objects with an identity are kept once and referred to from their
 * parents, so a change made through one answer shows in the others. A read either finds every
 * field it asks for or answers null. The last group restores records beneath the live ones, where
 * a record may stay as JSON text until it is read.
 */
import { gql, operationOf } from '../gql';
import { NormalizedCache, ROOT_MUTATION } from '../normalizedCache';

/**
 * The selection mixes both kinds of object: posts and authors have an id and get records of their
 * own, while the source has none and stays inside its post. The default limit matters for the
 * stored key.
 */
const LIST = gql`
  query List($where: JSON!, $limit: Int = 50) {
    contents(where: $where, limit: $limit) {
      _id
      title
      createdBy {
        id
        fullName
      }
      source {
        kind
      }
    }
  }
`;
const ONE = gql`
  query One($id: ID!) {
    item: content(id: $id) {
      _id
      title
    }
  }
`;
const LIKE = gql`
  mutation Like($id: ID!) {
    likeContent(id: $id) {
      _id
      title
    }
  }
`;

const where = { projectId: 'p1' };
const post = (id: string, title: string) => ({
  __typename: 'Content',
  _id: id,
  title,
  createdBy: { __typename: 'User', id: 'u1', fullName: 'Linh' },
  source: { __typename: 'Source', kind: 'web' },
});

describe('the document as sent', () => {
  it('asks for __typename in every selection below the root, once, and knows its defaults', () => {
    const operation = operationOf(LIST);
    // One for each selection below the root: contents, createdBy and source.
    expect(operation.text.match(/__typename/g)).toHaveLength(3);
    expect(operation.text).not.toMatch(/^query List\(.*\) \{\s*__typename/);
    expect(operation).toMatchObject({ name: 'List', kind: 'query', defaults: { limit: 50 }, variableNames: ['where', 'limit'] });
    // The field is already in the selection, so it must not be added a second time.
    expect(operationOf(gql`{ a { __typename b } }`).text.match(/__typename/g)).toHaveLength(1);
  });
});

describe('the normalised cache', () => {
  it('stores objects with an identity once, under Type:id, and fields under their arguments', () => {
    const cache = new NormalizedCache();
    cache.write(LIST, { where }, { contents: [post('c1', 'Hello')] });

    // Only `where` was passed, yet the key also holds the default limit, with the argument names
    // in alphabetical order. Reads and writes then agree on the key however the arguments were
    // given.
    expect(cache.extract()).toEqual({
      ROOT_QUERY: { __typename: 'Query', 'contents({"limit":50,"where":{"projectId":"p1"}})': [{ __ref: 'Content:c1' }] },
      'Content:c1': {
        __typename: 'Content',
        _id: 'c1',
        title: 'Hello',
        createdBy: { __ref: 'User:u1' },
        source: { __typename: 'Source', kind: 'web' },
      },
      'User:u1': { __typename: 'User', id: 'u1', fullName: 'Linh' },
    });
    expect(cache.read(LIST, { where })).toEqual({ contents: [post('c1', 'Hello')] });
  });

  it('shows what one answer or a mutation changed in every other answer of the same object', () => {
    const cache = new NormalizedCache();
    cache.write(LIST, { where }, { contents: [post('c1', 'Hello'), post('c2', 'Two')] });
    cache.write(ONE, { id: 'c1' }, { item: { __typename: 'Content', _id: 'c1', title: 'Renamed' } });
    // The mutation's own field goes under a separate root, but the post it returns still merges
    // into the record the list refers to.
    cache.write(LIKE, { id: 'c2' }, { likeContent: { __typename: 'Content', _id: 'c2', title: 'Liked' } }, ROOT_MUTATION);

    const titles = (cache.read(LIST, { where })?.contents as { title: string }[]).map((item) => item.title);
    expect(titles).toEqual(['Renamed', 'Liked']);
    expect(cache.read(ONE, { id: 'c1' })).toEqual({ item: { __typename: 'Content', _id: 'c1', title: 'Renamed' } });
  });

  // The third row spells out the same arguments as the stored list, so the list is found and only
  // `views` is lacking. One lacking field or record makes the whole read null, not a partial
  // answer.
  it.each([
    ['a document never written', (cache: NormalizedCache) => cache.read(ONE, { id: 'c9' })],
    ['other arguments', (cache: NormalizedCache) => cache.read(LIST, { where, limit: 10 })],
    ['a field the answer lacked', (cache: NormalizedCache) => cache.read(gql`query { contents(where: {projectId: "p1"}, limit: 50) { _id views } }`)],
    ['a dangling reference', (cache: NormalizedCache) => {
      const data = cache.extract();
      // The post still refers to this author, so the restored cache holds a reference that leads
      // nowhere.
      delete data['User:u1'];
      return cache.restore(data).read(LIST, { where });
    }],
  ])('reads nothing for %s', (_name, read) => {
    const cache = new NormalizedCache();
    cache.write(LIST, { where }, { contents: [post('c1', 'Hello')] });
    expect(read(cache)).toBeNull();
  });

  it('keeps objects without an identity, and null ids, inside their parent', () => {
    const cache = new NormalizedCache();
    const anonymous = gql`query { me { id name } }`;
    // A null id is no identity: a record made from it would be shared by all guests, so the object
    // stays in the root record.
    cache.write(anonymous, {}, { me: { __typename: 'User', id: null, name: 'Guest' } });
    expect(Object.keys(cache.extract())).toEqual(['ROOT_QUERY']);
    expect(cache.read(anonymous)).toEqual({ me: { __typename: 'User', id: null, name: 'Guest' } });
  });

  it('tells its subscribers of writes and resets, and empties on reset', async () => {
    const cache = new NormalizedCache();
    const changed = jest.fn();
    const stop = cache.subscribe(changed);
    cache.write(ONE, { id: 'c1' }, { item: null });
    await cache.reset();
    stop();
    cache.write(ONE, { id: 'c1' }, { item: null });
    // One call for the write and one for the reset; the write after stop() is not reported, though
    // it still lands in the cache.
    expect(changed).toHaveBeenCalledTimes(2);
    expect(cache.read(ONE, { id: 'c1' })).toEqual({ item: null });
  });
});

// Restored records lie under those already written, field by field: a live field wins and the
// stored record supplies the rest.
describe('records restored beneath the cache', () => {
  /** The stored records of one earlier answer: the list, its post and its author. */
  function storedRecords(title: string): [string, Record<string, unknown>][] {
    const earlier = new NormalizedCache();
    earlier.write(LIST, { where }, { contents: [post('c1', title)] });
    return Object.entries(earlier.extract());
  }
  const asTexts = (records: [string, Record<string, unknown>][]) => records.map(([id, record]): [string, string] => [id, JSON.stringify(record)]);

  it.each([
    ['as records', storedRecords('Stored')],
    ['as their JSON texts', asTexts(storedRecords('Stored'))],
  ])('answers from records given %s as from the answer itself', (_name, records) => {
    const cache = new NormalizedCache().restoreUnder(records);
    expect(cache.read(LIST, { where })).toEqual({ contents: [post('c1', 'Stored')] });
    expect(cache.extract()).toEqual(Object.fromEntries(storedRecords('Stored')));
  });

  it('keeps what was written before the restore over the stored records, and takes the rest from them', () => {
    const cache = new NormalizedCache();
    // This write knows only the post's id and title, so the list, the author and the source can
    // come only from the stored records.
    cache.write(ONE, { id: 'c1' }, { item: { __typename: 'Content', _id: 'c1', title: 'Fresh' } });
    cache.restoreUnder(asTexts(storedRecords('Stale')));

    expect(cache.read(ONE, { id: 'c1' })).toEqual({ item: { __typename: 'Content', _id: 'c1', title: 'Fresh' } });
    // The stored list and its author fill in around the fresh post.
    expect(cache.read(LIST, { where })).toEqual({ contents: [post('c1', 'Fresh')] });
  });

  it('writes onto a stored record that was never read, keeping its other fields', () => {
    const cache = new NormalizedCache().restoreUnder(asTexts(storedRecords('Stored')));
    // The stored text has to be parsed and merged at this point; writing a bare new record would
    // lose the author and the source, and the list read would be null.
    cache.write(ONE, { id: 'c1' }, { item: { __typename: 'Content', _id: 'c1', title: 'Renamed' } });
    expect(cache.read(LIST, { where })).toEqual({ contents: [post('c1', 'Renamed')] });
  });

  it('hands out a record not read since the restore as the very text it was given, a read one as a record', () => {
    const texts = asTexts(storedRecords('Stored'));
    const cache = new NormalizedCache().restoreUnder(texts);
    // Reads the root record only.
    cache.read(ONE, { id: 'c9' });
    const entries = new Map(cache.entries());

    expect(entries.get('ROOT_QUERY')).toEqual(JSON.parse(texts.find(([id]) => id === 'ROOT_QUERY')![1]));
    // Checks for the same text, not merely equal content: an unread record can be written back
    // without being parsed and turned into JSON again.
    expect(entries.get('Content:c1')).toBe(texts.find(([id]) => id === 'Content:c1')![1]);
    expect([...entries.keys()].sort()).toEqual(texts.map(([id]) => id).sort());
  });

  it.each([
    ['a text cut short', '{"__typename":"User","id":"u1"'],
    ['a text that is no record', '[1,2]'],
  ])('drops a stored record kept as %s once it is read: the answer reads as missing', (_name, text) => {
    // Only the author's text is spoilt. The read goes from the list to the post to the author and
    // fails at that last step.
    const records = asTexts(storedRecords('Stored')).map(([id, stored]): [string, string] => [id, id === 'User:u1' ? text : stored]);
    const cache = new NormalizedCache().restoreUnder(records);
    expect(cache.read(LIST, { where })).toBeNull();
    // The bad record is also gone from the entries, so it would not be written back to storage.
    expect(new Map(cache.entries()).has('User:u1')).toBe(false);
  });

  it('forgets stored records on reset and on a whole restore', async () => {
    const cache = new NormalizedCache().restoreUnder(asTexts(storedRecords('Stored')));
    await cache.reset();
    expect([...cache.entries()]).toEqual([]);
    // A whole restore replaces everything, including the stored records put beneath just before,
    // so only the given root is left.
    cache.restoreUnder(asTexts(storedRecords('Stored'))).restore({ ROOT_QUERY: { __typename: 'Query' } });
    expect([...cache.entries()]).toEqual([['ROOT_QUERY', { __typename: 'Query' }]]);
  });
});
