/**
 * The brand's posts (its news), optionally of one post category. No screen of the app reads
 * them; the section is there for screens that show news.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';
import { endsWithoutClient } from './lib/clientOperation';
import { type Failure, type RootState } from './root';
import { clearRequest, markPending, storeFailure } from './lib/requestPhases';
import { ReducerType } from './lib/reducerType';

export type Post = Record<string, unknown>;

export type PostsState = {
  posts: Post[];
  loading: 'idle' | 'pending';
  error: Failure | null;
};

declare module './root' {
  interface RootState {
    posts: PostsState;
  }
}

export const PostsActionType = {
  FetchPosts: 'posts/getPosts',
} as const;

type PostsAnswer = { data?: Post[] | null };

/**
 * The posts, of the category with this slug when one is given. Before the configuration
 * has built the client nothing is sent and the list ends up empty.
 */
export const fetchPosts = endsWithoutClient<Post[] | null | undefined, string | null | undefined>(
  PostsActionType.FetchPosts,
  async (api, categorySlug) => (await api.getPosts<PostsAnswer | null>(categorySlug))?.data,
);

const initialState: PostsState = { posts: [], loading: 'idle', error: null };

const postsSlice = createSlice({
  name: ReducerType.Posts,
  initialState,
  reducers: {
    resetPosts: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchPosts.pending, markPending)
      .addCase(fetchPosts.fulfilled, (state, action) => {
        state.posts = action.payload ?? [];
        clearRequest(state);
      })
      .addCase(fetchPosts.rejected, storeFailure);
  },
});

export const { resetPosts } = postsSlice.actions;

export const postsReducer = postsSlice.reducer;

export const selectPosts = createSelector(
  [(state: Pick<RootState, 'posts'>) => state.posts],
  ({ posts, loading, error }) => ({ posts, loading, error }),
);
