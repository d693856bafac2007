import { BaseViewModel } from '../core/BaseViewModel';
import { debugLog, errorText } from '../core/debugLog';
import { ViewState } from '../core/enums';
import { parseJson } from '../models/fields';
import { type SearchSuggestion, SuggestionEnvelopeModel } from '../models/search';
import type { SearchService } from '../services/SearchService';

const HISTORY_SHOWN = 10;
const SUGGESTION_MIN_LENGTH = 3;

export class SearchViewModel extends BaseViewModel {
  suggestions: SearchSuggestion[] = [];
  /** The history entries shown, newest first. */
  history: string[] = [];
  // The text of the latest change of the field: only its answer may set the suggestions.
  private currentText = '';

  constructor(readonly searchService: SearchService) {
    super();
  }

  // A history that cannot be read or written ends the operation quietly: it is no reason to stop a search.

  async loadSearchHistory(): Promise<void> {
    try {
      const stored = await this.searchService.readSearchHistory();
      this.history.push(...stored.slice(0, HISTORY_SHOWN));
    } catch (error) {
      debugLog(`search history unreadable: ${errorText(error)}`);
    }
    this.notifyListeners();
  }

  async clearSearchHistory(): Promise<void> {
    try {
      const stored = await this.searchService.readSearchHistory();
      if (stored.length > 0) await this.searchService.deleteSearchHistory();
    } catch (error) {
      debugLog(`search history not removed: ${errorText(error)}`);
    }
    this.history = [];
    this.notifyListeners();
  }

  /** Stores the entry; the shown history stays as it was loaded. */
  async addSearchEntry(text: string): Promise<void> {
    try {
      await this.searchService.saveSearchEntry(text);
    } catch (error) {
      debugLog(`search entry not stored: ${errorText(error)}`);
    }
    this.notifyListeners();
  }

  /**
   * Suggestions for the field's text from its third character on. Requests are
   * not cancelled and their answers may arrive in any order, so an answer for a
   * text that is no longer in the field is dropped. A failed request (or an
   * answer that does not decode) ends Idle with no suggestions: neither a
   * spinner nor the list of an earlier text stays on screen.
   */
  async loadSuggestions(text: string): Promise<void> {
    this.currentText = text;
    this.setViewState(ViewState.Busy);
    if ([...text].length >= SUGGESTION_MIN_LENGTH) {
      let suggestions: SearchSuggestion[];
      try {
        const answer = await this.searchService.getSearchSuggestions(text);
        suggestions = SuggestionEnvelopeModel.decode(parseJson(answer, 'suggestion answer')).data?.suggestions ?? [];
      } catch (error) {
        debugLog(`suggestions failed: ${errorText(error)}`);
        suggestions = [];
      }
      if (text !== this.currentText) return;
      this.suggestions = suggestions;
    } else {
      this.suggestions = [];
    }
    this.setViewState(ViewState.Idle);
  }
}
