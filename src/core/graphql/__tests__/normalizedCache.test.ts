import { gql, operationOf } from '../gql';
import { NormalizedCache, ROOT_MUTATION } from '../normalizedCache';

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
    expect(operation.text.match(/__typename/g)).toHaveLength(3);
    expect(operation.text).not.toMatch(/^query List\(.*\) \{\s*__typename/);
    expect(operation).toMatchObject({ name: 'List', kind: 'query', defaults: { limit: 50 }, variableNames: ['where', 'limit'] });
    expect(operationOf(gql`{ a { __typename b } }`).text.match(/__typename/g)).toHaveLength(1);
  });
});

describe('the normalised cache', () => {
  it('stores objects with an identity once, under Type:id, and fields under their arguments', () => {
    const cache = new NormalizedCache();
    cache.write(LIST, { where }, { contents: [post('c1', 'Hello')] });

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
    cache.write(LIKE, { id: 'c2' }, { likeContent: { __typename: 'Content', _id: 'c2', title: 'Liked' } }, ROOT_MUTATION);

    const titles = (cache.read(LIST, { where })?.contents as { title: string }[]).map((item) => item.title);
    expect(titles).toEqual(['Renamed', 'Liked']);
    expect(cache.read(ONE, { id: 'c1' })).toEqual({ item: { __typename: 'Content', _id: 'c1', title: 'Renamed' } });
  });

  it.each([
    ['a document never written', (cache: NormalizedCache) => cache.read(ONE, { id: 'c9' })],
    ['other arguments', (cache: NormalizedCache) => cache.read(LIST, { where, limit: 10 })],
    ['a field the answer lacked', (cache: NormalizedCache) => cache.read(gql`query { contents(where: {projectId: "p1"}, limit: 50) { _id views } }`)],
    ['a dangling reference', (cache: NormalizedCache) => {
      const data = cache.extract();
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
    expect(changed).toHaveBeenCalledTimes(2);
    expect(cache.read(ONE, { id: 'c1' })).toEqual({ item: null });
  });
});
