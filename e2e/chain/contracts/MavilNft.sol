// SPDX-License-Identifier: MIT
pragma solidity ^0.8.20;

import {Ownable} from "@openzeppelin/contracts/access/Ownable.sol";
import {ERC721} from "@openzeppelin/contracts/token/ERC721/ERC721.sol";
import {ERC721Enumerable} from "@openzeppelin/contracts/token/ERC721/extensions/ERC721Enumerable.sol";
import {IERC20} from "@openzeppelin/contracts/token/ERC20/IERC20.sol";
import {Pausable} from "@openzeppelin/contracts/utils/Pausable.sol";
import {SafeERC20} from "@openzeppelin/contracts/token/ERC20/utils/SafeERC20.sol";

/// A collectible with levels; each level-up is paid in the ERC-20 `currency`.
contract MavilNft is ERC721Enumerable, Ownable, Pausable {
    using SafeERC20 for IERC20;

    address public currency;
    uint256 public maxLevel = 25;
    string private baseURI_;
    mapping(uint256 => uint256) private levels;
    mapping(uint256 => uint256) private levelPrices;
    mapping(address => bool) public minters;
    mapping(uint256 => string) public tokenNameByIndex;

    event LevelUp(uint256 indexed tokenId, uint256 newLevel);
    event NameChange(uint256 indexed maskIndex, string newName);

    constructor(string memory name_, string memory symbol_, string memory base_, address currency_)
        ERC721(name_, symbol_)
        Ownable(msg.sender)
    {
        baseURI_ = base_;
        currency = currency_;
        minters[msg.sender] = true;
    }

    function addMinter(address minter) external onlyOwner {
        minters[minter] = true;
    }

    function mint(address to, uint256 tokenId) external {
        require(minters[msg.sender], "MavilNft: not a minter");
        _safeMint(to, tokenId);
        levels[tokenId] = 1;
    }

    function baseURI() external view returns (string memory) {
        return baseURI_;
    }

    function _baseURI() internal view override returns (string memory) {
        return baseURI_;
    }

    function tokenLevelByIndex(uint256 index) public view returns (uint256) {
        return levels[index];
    }

    function getLevelPrice(uint256 level) public view returns (uint256) {
        return levelPrices[level];
    }

    function getNextLevelPrice(uint256 index) public view returns (uint256) {
        return levelPrices[levels[index] + 1];
    }

    function setLevelPrice(uint256 level, uint256 price) external onlyOwner {
        levelPrices[level] = price;
    }

    /// Sets a token's level outright, for sample tokens that start above the first level.
    function setTokenLevel(uint256 tokenId, uint256 level) external onlyOwner {
        require(level >= 1 && level <= maxLevel, "MavilNft: no such level");
        _requireOwned(tokenId);
        levels[tokenId] = level;
    }

    function setMaxLevel(uint256 level) external onlyOwner {
        maxLevel = level;
    }

    function setCurrency(address currency_) external onlyOwner {
        currency = currency_;
    }

    function changeName(uint256 tokenId, string calldata newName) external {
        require(ownerOf(tokenId) == msg.sender, "MavilNft: not the owner");
        tokenNameByIndex[tokenId] = newName;
        emit NameChange(tokenId, newName);
    }

    function pause() external onlyOwner {
        _pause();
    }

    function unpause() external onlyOwner {
        _unpause();
    }

    function levelUp(uint256 tokenId) external whenNotPaused {
        require(ownerOf(tokenId) == msg.sender, "MavilNft: not the owner");
        uint256 next = levels[tokenId] + 1;
        require(next <= maxLevel, "MavilNft: top level");
        uint256 price = levelPrices[next];
        if (price > 0) IERC20(currency).safeTransferFrom(msg.sender, address(this), price);
        levels[tokenId] = next;
        emit LevelUp(tokenId, next);
    }

    function withdrawERC20(address token, uint256 amount) external onlyOwner {
        IERC20(token).safeTransfer(msg.sender, amount);
    }
}
